import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { WaitingName, WaitingPicture } from './outbox/profileKinds';
import { WaitingChangeControls } from '../outbox/WaitingChangeControls';
import { spacing } from '../ui/theme';

const DISCARD_QUESTION = {
  title: 'Discard Change',
  message:
    'This change to your profile has not been sent and will be lost. Do you want to discard it?',
};

/** What a waiting change of the account does, in words. */
const describe = (change: WaitingName | WaitingPicture) =>
  'name' in change.input
    ? `Name: ${change.input.name}`
    : change.input.remove
      ? 'Profile picture removed'
      : 'New profile picture';

/** A change of the user's own account kept on the device until it has been sent. */
export function WaitingAccountChange({ change }: { change: WaitingName | WaitingPicture }) {
  return (
    <View style={styles.change} testID={`waiting-account-${change.key}`}>
      <WaitingChangeControls change={change} discardQuestion={DISCARD_QUESTION}>
        <Text>{describe(change)}</Text>
      </WaitingChangeControls>
    </View>
  );
}

const styles = StyleSheet.create({
  change: { alignSelf: 'stretch', marginTop: spacing.md },
});
