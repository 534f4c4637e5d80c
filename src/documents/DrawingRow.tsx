/*
 * Renders one pressable row from a drawing whose fields may be absent. The file's url decides both
 * the picture and the accessibility hint, but a press passes on the whole drawing even when there
 * is no url, which leaves that case to the caller.
 */
import dayjs from 'dayjs';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { FileThumbnail } from './FileThumbnail';
import { drawingFileUrl, type DrawingRecord } from './drawingFile';
import { getThumbnail } from '../media';
import { numberOf, textOf } from '../ui/lists/recordValues';
import { useAppTheme, spacing, typeScale } from '../ui/theme';

export interface DrawingRowProps {
  drawing: DrawingRecord;
  onPress(drawing: DrawingRecord): void;
}

/**
 * One shared object, so a row without a file gives FileThumbnail the same choice on each render.
 */
const NO_PICTURE = { url: '', imageStyle: 'cover' } as const;

/** One drawing: its first revision's thumbnail, name, number and the day it last changed. */
export const DrawingRow = memo(function DrawingRow({ drawing, onPress }: DrawingRowProps) {
  const { colors, secondaryText } = useAppTheme();
  const url = drawingFileUrl(drawing);
  // The url is the only dependency because the type is fixed: the picture is asked for as an image
  // whatever kind of file the drawing has. Without a url getThumbnail is not called.
  const picture = useMemo(
    () => (url ? getThumbnail({ url, mimeType: 'image/*' }) : NO_PICTURE),
    [url],
  );
  const updatedAt = numberOf(drawing.updatedAt);
  const name = textOf(drawing.name);
  const number = textOf(drawing.number);
  // The check is against null rather than falsiness, so a timestamp of 0 would still be formatted
  // as a date; only a missing one leaves the caption empty.
  const updated = updatedAt === null ? '' : dayjs(updatedAt).format('DD MMM YYYY');

  return (
    <TouchableRipple
      testID={`drawing-${drawing.id}`}
      accessibilityRole="button"
      accessibilityHint={url ? 'Downloads the drawing and opens it' : undefined}
      onPress={() => onPress(drawing)}
    >
      <View style={styles.row}>
        <FileThumbnail
          testID={`drawing-thumbnail-${drawing.id}`}
          choice={picture}
          style={[styles.picture, { backgroundColor: colors.border }]}
        />
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <View style={styles.details}>
            <Text style={[styles.caption, secondaryText]}>{number}</Text>
            <Text style={[styles.caption, secondaryText]}>{updated}</Text>
          </View>
        </View>
      </View>
    </TouchableRipple>
  );
});

/**
 * In details, space-between holds the number at the left and the date at the right. Both texts are
 * rendered even when empty, so a missing number does not move the date.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  picture: { width: 48, height: 48, borderRadius: 4 },
  text: { flex: 1, marginLeft: spacing.lg },
  name: { fontWeight: '600', fontSize: typeScale.subheading },
  details: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  caption: { fontSize: typeScale.caption, opacity: 0.54 },
});
