/*
 * Renders the signed-in user's account and the display settings, showing account changes that
 * still wait in the outbox ahead of the values already stored. The session supplies the user, and
 * UserDetails overlays the waiting name and picture found under that user's id. The screen
 * component owns the open state of the picture menu and the name dialog; UserDetails only calls
 * back to open them. A submitted name reaches the display by one of two routes: through the
 * session if it was not left waiting, or through the outbox if it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Dialog, List, Portal, Subheading, Text } from 'react-native-paper';

import { ProfileNameForm } from './ProfileNameForm';
import { ProfilePictureMenu } from './ProfilePictureMenu';
import { WaitingAccountChange } from './WaitingAccountChange';
import { profileNameKind, profilePictureKind } from './outbox/profileKinds';
import { useSessionNameFollowsAccount } from './useSessionNameFollowsAccount';
import { useUpdateProfileName } from './useUpdateProfileName';
import { UserAvatarById } from '../api/UserAvatarById';
import { KeptPhoto } from '../outbox/KeptPhoto';
import { useWaitingChanges } from '../outbox/OutboxProvider';
import { useSession, type SessionUser } from '../session/SessionProvider';
import { useGuardedSignOut } from '../session/useGuardedSignOut';
import { Button } from '../ui/Button';
import { ScreenFrame } from '../ui/ScreenFrame';
import { SwitchRow } from '../ui/SwitchRow';
import { TouchTarget } from '../ui/TouchTarget';
import { UserAvatar } from '../ui/UserAvatar';
import { DialogSurface } from '../ui/dialogs/DialogSurface';
import { useDialogKeyboard } from '../ui/dialogs/useDialogKeyboard';
import { AntIcon } from '../ui/icons/AntIcon';
import { textOf } from '../ui/lists/recordValues';
import { useAppTheme, useHighContrast, useThemeMode, spacing } from '../ui/theme';
import { TOUCH_TARGET, touchTarget } from '../ui/touchTarget';

/**
 * Shared by the surrounding box and all three picture variants, so the camera button keeps its
 * corner whichever variant is drawn.
 */
const AVATAR_SIZE = 128;
/**
 * Diameter of the visible disc. TouchTarget gets the same number as markSize, so the two must
 * change together.
 */
const CAMERA_BUTTON_SIZE = 40;

/**
 * Draws one of three pictures: the kept photo when a new one waits, an avatar built from the name
 * alone when a change waits without a photo to show, and otherwise the avatar looked up by user
 * id. The middle case keeps a removed picture from staying on screen until the removal is sent.
 */
function UserDetails({
  user,
  onChangePicture,
  onChangeName,
}: {
  user: SessionUser;
  onChangePicture(): void;
  onChangeName(): void;
}) {
  const { colors } = useAppTheme();
  // Only the first waiting change of each kind is read, so the display relies on a later change
  // replacing an earlier one of the same kind.
  const [waitingName] = useWaitingChanges(profileNameKind, user.id);
  const [waitingPicture] = useWaitingChanges(profilePictureKind, user.id);
  // With "Asha Verma" in the session and "Asha V" waiting, this gives "Asha V". It also feeds the
  // picture labels, so they agree with the heading.
  const name = waitingName?.input.name ?? textOf(user.name);
  // The comparison with false does two jobs: it rules out having no waiting change, where the
  // optional chain gives undefined, and it narrows the type to the variant that carries photos. A
  // removal therefore yields an empty list and newPicture stays undefined.
  const [newPicture] = waitingPicture?.input.remove === false ? waitingPicture.photos : [];
  return (
    <View style={styles.details}>
      <View style={styles.avatar}>
        {newPicture ? (
          <KeptPhoto photo={newPicture} label={name} style={styles.picture} />
        ) : waitingPicture ? (
          <UserAvatar user={{ name }} size={AVATAR_SIZE} />
        ) : (
          <UserAvatarById userId={user.id} size={AVATAR_SIZE} />
        )}
        <TouchTarget
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          onPress={onChangePicture}
          markSize={CAMERA_BUTTON_SIZE}
          style={styles.cameraTarget}
        >
          <View style={[styles.cameraButton, { backgroundColor: colors.primary }]}>
            <AntIcon name="camera" size={20} color={colors.surface} />
          </View>
        </TouchTarget>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, change name`}
        onPress={onChangeName}
        style={styles.nameLine}
      >
        <Subheading style={styles.name}>{name}</Subheading>
        <AntIcon name="edit" size={20} color={colors.disabled} />
      </Pressable>
      <Text>{`${textOf(user.email)} | +${textOf(user.phone)}`}</Text>
      {waitingName ? <WaitingAccountChange change={waitingName} /> : null}
      {waitingPicture ? <WaitingAccountChange change={waitingPicture} /> : null}
    </View>
  );
}

/** The signed-in user's picture, name and contact, the display mode and the way out. */
export function ProfileScreen() {
  const { colors } = useAppTheme();
  const { user, updateName } = useSession();
  useSessionNameFollowsAccount();
  // Hooks must run on every render, so this one is called even when there is no user. The form
  // that receives updateProfileName is rendered only inside the branch where user exists.
  const [updateProfileName, { busy: renaming }] = useUpdateProfileName(user?.id ?? '');
  // The switch is on only for the exact mode "dark"; any other mode shows it off. Toggling writes
  // either "dark" or "light".
  const { mode, setMode } = useThemeMode();
  const { highContrast, setHighContrast } = useHighContrast();
  const logOut = useGuardedSignOut();
  // These flags take effect only while there is a user, because the whole overlay is null
  // otherwise. The menu stays mounted and is told whether to show, whereas the dialog is mounted
  // and unmounted by its flag.
  const [pictureMenuOpen, setPictureMenuOpen] = useState(false);
  const [nameDialogOpen, setNameDialogOpen] = useState(false);
  const closeNameDialog = () => setNameDialogOpen(false);
  // Called here with the open flag, not inside the dialog's branch, because a hook may not be
  // conditional.
  useDialogKeyboard(nameDialogOpen, closeNameDialog);

  return (
    <ScreenFrame
      title="Profile"
      hideBackAction
      screenTestID="profile-screen"
      scroll
      contentStyle={styles.content}
      overlay={
        user ? (
          <>
            <ProfilePictureMenu
              visible={pictureMenuOpen}
              userId={user.id}
              onDismiss={() => setPictureMenuOpen(false)}
            />
            <Portal>
              {/* Mounted only while open, so that the form starts from the current name each time. */}
              {nameDialogOpen ? (
                <Dialog visible onDismiss={closeNameDialog}>
                  <DialogSurface label="Change name">
                    <Dialog.Content>
                      <ProfileNameForm
                        userName={textOf(user.name)}
                        updateProfileName={updateProfileName}
                        loading={renaming}
                        onUpdate={(name, waiting) => {
                          // A waiting name must not go into the session yet: UserDetails already
                          // shows it from the outbox, and discarding the change then brings the
                          // session's name back.
                          if (!waiting) updateName(name);
                          closeNameDialog();
                        }}
                        onCancel={closeNameDialog}
                      />
                    </Dialog.Content>
                  </DialogSurface>
                </Dialog>
              ) : null}
            </Portal>
          </>
        ) : null
      }
    >
      {user ? (
        <UserDetails
          user={user}
          onChangePicture={() => setPictureMenuOpen(true)}
          onChangeName={() => setNameDialogOpen(true)}
        />
      ) : null}
      <View style={styles.spacer} />
      <Card style={styles.settings} elevation={2}>
        <List.Section>
          <List.Subheader style={{ color: colors.textMuted }}>Settings</List.Subheader>
          <SwitchRow
            title="Dark Mode"
            left={(props) => (
              <View style={props.style}>
                <AntIcon name="bulb1" size={24} color={colors.text} />
              </View>
            )}
            value={mode === 'dark'}
            onValueChange={(dark) => setMode(dark ? 'dark' : 'light')}
          />
          <SwitchRow
            title="High contrast"
            left={(props) => (
              <View style={props.style}>
                <AntIcon name="eye" size={24} color={colors.text} />
              </View>
            )}
            value={highContrast}
            onValueChange={setHighContrast}
          />
        </List.Section>
      </Card>
      <Button
        mode="outlined"
        onPress={() => void logOut()}
        contentStyle={touchTarget.buttonContent}
      >
        Logout
      </Button>
    </ScreenFrame>
  );
}

/**
 * Half the side as radius turns the squares into circles: 128 gives 64 and 40 gives 20. The
 * content grows to fill the screen and the spacer takes the free height, pushing settings and
 * logout to the bottom; when the content is taller than the screen, a gap of at least 24 remains.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing.lg },
  details: { alignItems: 'center' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, marginBottom: spacing.lg },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  cameraTarget: { position: 'absolute', right: 0, bottom: 0 },
  cameraButton: {
    width: CAMERA_BUTTON_SIZE,
    height: CAMERA_BUTTON_SIZE,
    borderRadius: CAMERA_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  name: { fontWeight: 'bold', marginRight: spacing.sm },
  spacer: { flex: 1, minHeight: 24 },
  settings: { marginBottom: spacing.lg },
});
