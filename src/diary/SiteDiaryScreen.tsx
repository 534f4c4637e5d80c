/*
 * Draws one project's diary from two sources: the notes read through Apollo and the changes still
 * waiting in the outbox. The notes query runs twice, once for the month in view to mark the week
 * strip and once for the month of the chosen day to fill the list. Waiting new notes go above the
 * fetched ones, while a waiting edit or deletion takes the place of the note it targets. The form
 * hands its values to the create hook, and the outcome it reports decides which notice is shown.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SiteNoteCard } from './SiteNoteCard';
import { SiteNoteForm } from './SiteNoteForm';
import { WaitingSiteNoteCard } from './WaitingSiteNoteCard';
import { SITE_NOTES_QUERY } from './documents';
import { noteMonthOf } from './noteDays';
import { NOTE_KEPT_MESSAGE } from './noteKeptMessage';
import { newSiteNoteKind } from './outbox/newSiteNoteKind';
import { siteNoteDeleteKind, siteNoteUpdateKind } from './outbox/siteNoteEditKinds';
import { useCreateSiteNote } from './useCreateSiteNote';
import { useShareDayReport } from './useShareDayReport';
import { describeRequestError } from '../api/describeRequestError';
import type { ProgressScreenProps } from '../app/routes';
import { useWaitingChanges } from '../outbox/OutboxProvider';
import { useProjects } from '../project/ProjectProvider';
import { WeekStrip } from '../project/WeekStrip';
import { dayStartOf } from '../project/localCalendar';
import { useStripDays } from '../project/useStripDays';
import { useSession } from '../session/SessionProvider';
import { draftTargets } from '../session/drafts/draftTargets';
import { Button } from '../ui/Button';
import { EmptyState } from '../ui/EmptyState';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenFrame } from '../ui/ScreenFrame';
import { buttonSpinner } from '../ui/buttonSpinner';
import { QueryView } from '../ui/lists/QueryView';
import { recordsOf, textOf } from '../ui/lists/recordValues';
import { useSnackbar } from '../ui/notices/SnackbarProvider';
import { useAppTheme, spacing } from '../ui/theme';
import { TOUCH_TARGET } from '../ui/touchTarget';

/** The project's diary: a week strip marking the days with notes, and the chosen day's notes. */
export function SiteDiaryScreen({ route }: ProgressScreenProps<'SiteDiary'>) {
  const { projectId } = route.params;
  const { colors } = useAppTheme();
  const { showSnackbar } = useSnackbar();
  const { user } = useSession();
  const { projects } = useProjects();
  // Falls back to an empty string while the project is not in the list. The frame then gets
  // undefined instead, so no blank subtitle is passed.
  const projectName = projects.find((project) => project.id === projectId)?.name ?? '';
  const { selectedDay, monthInView, onDayChange, onMonthChange } = useStripDays();
  // While true, the form is mounted and the Add button is gone. Cancel and a finished save both
  // reset it; a failed save does not reach onSaved, so the form stays open with what was typed.
  const [writing, setWriting] = useState(false);

  const month = useQuery(SITE_NOTES_QUERY, {
    variables: { projectId, ...noteMonthOf(monthInView) },
  });
  // Null until the month's data has arrived. The memo keeps the same array between renders, so the
  // marked days below are not worked out again each time.
  const notes = useMemo(() => (month.data ? recordsOf(month.data.siteNotes) : null), [month.data]);
  // New notes have no fetched counterpart, so they are asked for by project. Edits and deletions
  // are read without one and matched by note id further down, where a change to another project's
  // note simply finds no match.
  const written = useWaitingChanges(newSiteNoteKind, projectId);
  const edited = useWaitingChanges(siteNoteUpdateKind);
  const deleted = useWaitingChanges(siteNoteDeleteKind);
  // Waiting notes mark their day before they are sent. Duplicates are left in: notes at 9:00 and
  // 16:00 on one day give the same day start twice. A waiting deletion does not unmark its day.
  const markedDays = useMemo(
    () =>
      [...(notes ?? []), ...written.map((note) => note.input)].map((note) =>
        dayStartOf(note.noteDate),
      ),
    [notes, written],
  );
  // The filter makes a new array, so reversing in place leaves the outbox's own list untouched.
  // The equality test needs selectedDay to be a day start as well; a time later in the day would
  // match nothing.
  const writtenOnDay = useMemo(
    () => written.filter((note) => dayStartOf(note.input.noteDate) === selectedDay).reverse(),
    [written, selectedDay],
  );
  // The strip's arrows move the month shown, not the chosen day, which may lie in another month.
  const chosenMonth = useQuery(SITE_NOTES_QUERY, {
    variables: { projectId, ...noteMonthOf(selectedDay) },
  });
  // Spreading the result keeps the query's loading and error state for QueryView and swaps only
  // the data for the chosen day's notes. Data stays undefined until it arrives, which keeps "not
  // loaded yet" apart from an empty array, a day without notes.
  const dayQuery = useMemo(
    () => ({
      ...chosenMonth,
      data: chosenMonth.data
        ? recordsOf(chosenMonth.data.siteNotes).filter(
            (note) => dayStartOf(note.noteDate) === selectedDay,
          )
        : undefined,
    }),
    [chosenMonth, selectedDay],
  );

  const [createSiteNote, { busy: saving }] = useCreateSiteNote(projectId);
  const [shareReport, sharing] = useShareDayReport(projectId, projectName, selectedDay);

  // Turns a rejected report into an error notice, so the press handler leaves no unhandled
  // rejection behind.
  const share = () =>
    shareReport().catch((failure: unknown) =>
      showSnackbar(`The report could not be made: ${describeRequestError(failure)}`, {
        type: 'error',
      }),
    );

  return (
    <ScreenFrame title="Site diary" subtitle={projectName || undefined}>
      <WeekStrip
        initialDay={selectedDay}
        markedDays={markedDays}
        loading={month.loading}
        onDayChange={onDayChange}
        onMonthChange={onMonthChange}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.actions}>
          <Button
            mode="outlined"
            onPress={share}
            icon={sharing ? buttonSpinner('Preparing the report') : undefined}
            disabled={sharing}
            accessibilityState={{ busy: sharing, disabled: sharing }}
            aria-busy={sharing}
            contentStyle={styles.target}
          >
            {"Share the day's report"}
          </Button>
          {writing ? null : (
            <Button mode="contained" onPress={() => setWriting(true)} contentStyle={styles.target}>
              Add a note
            </Button>
          )}
        </View>
        {writing ? (
          <View style={[styles.form, { backgroundColor: colors.surface }]}>
            <Text variant="titleMedium" accessibilityRole="header">
              New note
            </Text>
            <SiteNoteForm
              onSave={(title, text, kept, added, prepare) =>
                createSiteNote(selectedDay, title, text, kept, added, prepare)
              }
              saving={saving}
              onCancel={() => setWriting(false)}
              onSaved={(waiting) => {
                // True means the note was kept in the outbox rather than sent, so the notice must
                // not claim it was saved.
                if (waiting) showSnackbar(NOTE_KEPT_MESSAGE);
                else showSnackbar('Note saved', { type: 'success' });
                setWriting(false);
              }}
              saveLabel="Save note"
              draftTarget={draftTargets.newSiteNote(projectId, selectedDay)}
            />
          </View>
        ) : null}
        <QueryView
          query={dayQuery}
          loading={<LoadingIndicator text="Loading the diary..." />}
          empty={<EmptyState text="No notes on this day" />}
          isEmpty={(dayNotes) => dayNotes.length === 0 && writtenOnDay.length === 0}
        >
          {(dayNotes) => (
            <>
              {writtenOnDay.map((change) => (
                <WaitingSiteNoteCard
                  key={change.key}
                  change={change}
                  does="create"
                  authorName={textOf(user?.name)}
                />
              ))}
              {dayNotes.map((note) => {
                // The first waiting change aimed at this note's id, if there is one; the fetched
                // note itself still holds the old values.
                const deletion = deleted.find((change) => change.targetId === note.id);
                const edit = edited.find((change) => change.targetId === note.id);
                // A deletion wins over an edit of the same note, so with both waiting the note
                // gets a single card, marked as a deletion.
                const waiting = deletion ?? edit;
                // Shows one card or the other, never both, so a note with an unsent change offers
                // the waiting card's controls instead of its usual Edit and Delete.
                return waiting ? (
                  <WaitingSiteNoteCard
                    key={waiting.key}
                    change={waiting}
                    does={deletion ? 'delete' : 'update'}
                    authorName={textOf(note.author?.name)}
                  />
                ) : (
                  <SiteNoteCard
                    key={note.id}
                    projectId={projectId}
                    note={note}
                    own={note.author?.id === user?.id}
                  />
                );
              })}
            </>
          )}
        </QueryView>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The action row wraps, so on a narrow screen the second button moves to its own line instead of
 * being squeezed.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xxxl },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  form: { marginTop: spacing.md, padding: spacing.md, borderRadius: 4 },
  target: { minHeight: TOUCH_TARGET },
});
