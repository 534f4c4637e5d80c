import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Card, Dialog, List, Portal, Subheading, Switch, Text } from 'react-native-paper';

import { ProfileNameForm } from './ProfileNameForm';
import { ProfilePictureMenu } from './ProfilePictureMenu';
import { useDeviceServices } from '../platform/DeviceServices';
import { errorReporter } from '../platform/errorReporter';
import { useOutbox } from '../progress/outbox/OutboxProvider';
import { useSession, type SessionUser } from '../session/SessionProvider';
import { ScreenFrame } from '../ui/ScreenFrame';
import { UserAvatar } from '../ui/UserAvatar';
import { useDialogKeyboard } from '../ui/dialogs/useDialogKeyboard';
import { AntIcon } from '../ui/icons/AntIcon';
import { textOf } from '../ui/lists/recordValues';
import { useSnackbar } from '../ui/notices/SnackbarProvider';
import { useAppTheme, useHighContrast, useThemeMode } from '../ui/theme';

export const SIGN_OUT_FAILED_MESSAGE =
  'Could not log out: the saved session could not be removed from this device. Please try again.';

const AVATAR_SIZE = 128;
const CAMERA_BUTTON_SIZE = 40;
// Widens the drawn 40-point button to a 48-point target.
const CAMERA_HIT_SLOP = (48 - CAMERA_BUTTON_SIZE) / 2;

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
  const name = textOf(user.name);
  return (
    <View style={styles.details}>
      <View style={styles.avatar}>
        <UserAvatar userId={user.id} size={AVATAR_SIZE} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          onPress={onChangePicture}
          hitSlop={CAMERA_HIT_SLOP}
          style={[styles.cameraButton, { backgroundColor: colors.primary }]}
        >
          <AntIcon name="camera" size={20} color={colors.surface} />
        </Pressable>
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
    </View>
  );
}

/** The signed-in user's picture, name and contact, the display mode and the way out. */
export function ProfileScreen() {
  const { colors } = useAppTheme();
  const { user, signOut, updateName } = useSession();
  const { mode, setMode } = useThemeMode();
  const { highContrast, setHighContrast } = useHighContrast();
  const { showSnackbar } = useSnackbar();
  const { alert } = useDeviceServices();
  const { entries: waiting, discardAll } = useOutbox();
  const [pictureMenuOpen, setPictureMenuOpen] = useState(false);
  const [nameDialogOpen, setNameDialogOpen] = useState(false);
  const closeNameDialog = () => setNameDialogOpen(false);
  useDialogKeyboard(nameDialogOpen, closeNameDialog);

  const logOut = async () => {
    if (waiting.length) {
      const yes = await alert
        .confirm({
          title: 'Logout',
          message: `${waiting.length === 1 ? '1 progress entry has' : `${waiting.length} progress entries have`} not been sent yet and will be lost. Do you want to logout?`,
          confirm: 'Logout',
          cancel: 'Cancel',
        })
        .catch(() => false);
      if (!yes) return;
      await discardAll().catch(errorReporter.notify);
    }
    signOut().catch(() => showSnackbar(SIGN_OUT_FAILED_MESSAGE, { type: 'error' }));
  };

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
                  <Dialog.Content>
                    <ProfileNameForm
                      userName={textOf(user.name)}
                      userId={user.id}
                      onUpdate={(name) => {
                        updateName(name);
                        closeNameDialog();
                      }}
                      onCancel={closeNameDialog}
                    />
                  </Dialog.Content>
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
          <List.Subheader>Settings</List.Subheader>
          <List.Item
            title="Dark Mode"
            left={(props) => (
              <View style={props.style}>
                <AntIcon name="bulb1" size={24} color={colors.text} />
              </View>
            )}
            right={() => (
              <Switch
                accessibilityLabel="Dark Mode"
                value={mode === 'dark'}
                color={colors.primary}
                onValueChange={(dark) => setMode(dark ? 'dark' : 'light')}
                style={styles.switch}
              />
            )}
          />
          <List.Item
            title="High contrast"
            left={(props) => (
              <View style={props.style}>
                <AntIcon name="eye" size={24} color={colors.text} />
              </View>
            )}
            right={() => (
              <Switch
                accessibilityLabel="High contrast"
                value={highContrast}
                color={colors.primary}
                onValueChange={setHighContrast}
                style={styles.switch}
              />
            )}
          />
        </List.Section>
      </Card>
      <Button mode="outlined" onPress={() => void logOut()} contentStyle={styles.logoutContent}>
        Logout
      </Button>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  details: { alignItems: 'center' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, marginBottom: 16 },
  cameraButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CAMERA_BUTTON_SIZE,
    height: CAMERA_BUTTON_SIZE,
    borderRadius: CAMERA_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  name: { fontWeight: 'bold', marginRight: 8 },
  spacer: { flex: 1, minHeight: 24 },
  settings: { marginBottom: 16 },
  switch: { alignSelf: 'center' },
  logoutContent: { minHeight: 48 },
});
