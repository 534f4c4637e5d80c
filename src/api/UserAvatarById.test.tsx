/*
 * Renders the avatar that looks its user up by id inside the app, signed in against a dev service,
 * and checks what appears on screen. A test shapes the answer beforehand by holding the lookup
 * back, editing the service's user record or injecting a fault, since the lookup goes out as soon
 * as the avatar mounts. The last test changes the client's cache instead and counts requests to
 * show that no second lookup was needed.
 */
import { useApolloClient } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Button } from 'react-native-paper';

import { UserAvatarById } from './UserAvatarById';
import { USER_BASIC_INFO_QUERY } from './documents';
import { createDevService, DEMO_USERS, type DevService } from '../../dev-service/src/index';
import { errorReporter } from '../platform/errorReporter';
import { settings } from '../platform/settings';
import { renderWithApp, settle, signInDemoUser } from '../test/renderWithApp';

const ASHA = DEMO_USERS.withPicture.id;
const ROHAN = DEMO_USERS.withoutPicture.id;

const userLookups = (devService: DevService) =>
  devService.requests.filter((r) => r.operationName === 'UserBasicInfo');

/** Holds every user lookup at the service's door until `open` is called. */
function withHeldUserLookups(devService: DevService) {
  // The promise's executor runs at once, so this placeholder is already replaced by the real
  // resolver when the function returns.
  let open = () => {};
  const door = new Promise<void>((resolve) => {
    open = resolve;
  });
  // The spread is shallow: the wrapper shares the original's state, so a test can go on reading
  // users from the service it wrapped.
  const held: DevService = {
    ...devService,
    handle: async (url, init) => {
      // Only a body naming the lookup waits, so sign-in and other requests pass. Once the door is
      // open, later lookups go straight through.
      if (typeof init?.body === 'string' && init.body.includes('UserBasicInfo')) await door;
      return devService.handle(url, init);
    },
  };
  return { held, open };
}

async function renderAvatars(ui: React.ReactElement, devService = createDevService()) {
  const session = await signInDemoUser(devService);
  return renderWithApp({ devService, session, ui });
}

/**
 * Throws unless the labelled avatar holds exactly one image, so a letter avatar cannot pass for a
 * picture.
 */
const pictureOf = (name: string) =>
  within(screen.getByLabelText(name)).UNSAFE_getByType(Image).props.source;

describe('UserAvatarById', () => {
  it('pulses until the user arrives, then shows the thumbnail of the profile picture', async () => {
    const devService = createDevService();
    await devService.ready;
    const { held, open } = withHeldUserLookups(devService);
    await renderAvatars(<UserAvatarById userId={ASHA} size={128} />, held);

    // The placeholder already has the final size and a radius of half of it, 64 for 128, so
    // nothing shifts when the picture arrives.
    expect(screen.getByRole('image', { name: 'Loading user' })).toHaveStyle({
      width: 128,
      height: 128,
      borderRadius: 64,
    });
    expect(screen.queryByLabelText('Asha Verma')).not.toBeOnTheScreen();

    // The async form of act also waits for the promise work that the released answer sets off.
    await act(async () => open());

    // The delivery path is derived from the stored address: the part after the upload segment,
    // without version and extension, so "v12/people/a.jpg" would give "people/a".
    const stored = devService.state.users.find((u) => u.id === ASHA)!.profileImage!;
    const publicPath = stored
      .split('/image/upload/')[1]
      .replace(/^v\d+\//, '')
      .replace(/\.\w+$/, '');
    expect(await screen.findByLabelText('Asha Verma')).toBeOnTheScreen();
    expect(pictureOf('Asha Verma')).toEqual({
      uri: `${settings.IMAGE_DELIVERY_SCHEME}://${settings.IMAGE_DELIVERY_HOST}/quarlo-dev/image/upload/c_thumb,g_face,w_400/v1571567353/${publicPath}.png`,
    });
    expect(screen.queryByTestId('user-avatar-placeholder')).not.toBeOnTheScreen();
  });

  // Each row gives the user, the change to their record, the name to look for and the letter
  // expected. The letter keeps its case, and the last row needs a whole code point: taking the
  // first UTF-16 unit would give half a surrogate pair.
  it.each([
    ['without a picture', ROHAN, {}, 'Rohan Mehta', 'R'],
    ['with an empty picture', ASHA, { profileImage: '' }, 'Asha Verma', 'A'],
    ['whose name begins in lower case', ROHAN, { name: 'rohan mehta' }, 'rohan mehta', 'r'],
    ['whose name begins with a letter of two code units', ROHAN, { name: '𝒜nil' }, '𝒜nil', '𝒜'],
  ])('shows a user %s by the first letter of the name', async (_, id, change, name, letter) => {
    const devService = createDevService();
    await devService.ready;
    Object.assign(
      devService.state.users.find((u) => u.id === id)!,
      change,
    );

    await renderAvatars(<UserAvatarById userId={id} size={24} />, devService);

    const avatar = await screen.findByLabelText(name);
    expect(within(avatar).getByText(letter)).toBeOnTheScreen();
    // No image may be mounted at all; one with an empty source would fail here.
    expect(within(avatar).UNSAFE_queryByType(Image)).toBeNull();
  });

  it.each([
    ['the picture', ASHA, 'Asha Verma'],
    ['the first letter', ROHAN, 'Rohan Mehta'],
  ])(
    'offers a screen reader the avatar showing %s as one image named after the user',
    async (_, id, name) => {
      await renderAvatars(<UserAvatarById userId={id} size={48} />);

      // The loading placeholder is an image too, so searching by the user's name is what waits for
      // the loaded avatar.
      const avatar = await screen.findByRole('image', { name });
      expect(avatar.props.accessible).toBe(true);
    },
  );

  it('keeps pulsing when the lookup fails, and reports nothing', async () => {
    const notify = jest.spyOn(errorReporter, 'notify');
    const devService = createDevService({
      faults: [{ operationName: 'UserBasicInfo', graphqlError: 'No such user' }],
    });
    await renderAvatars(<UserAvatarById userId={ASHA} size={24} />, devService);

    // The placeholder also shows before anything is asked, so the test first makes sure the lookup
    // went out, then lets its failure arrive.
    await waitFor(() => expect(userLookups(devService)).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('user-avatar-placeholder')).toBeOnTheScreen();
    // Looks only for this failure's text, so an unrelated report does not fail the test.
    expect(notify.mock.calls.flat().map(String).join()).not.toContain('No such user');
    notify.mockRestore();
  });

  it('draws every avatar of a user from one cached record, and follows its changes', async () => {
    function RemovePicture() {
      const client = useApolloClient();
      const removePicture = () => {
        const variables = { userId: ASHA };
        // Not null because the button is pressed only after both avatars have loaded.
        const cached = client.readQuery({ query: USER_BASIC_INFO_QUERY, variables })!;
        // Spreading the cached user keeps every selected field in the write, so both avatars can
        // be answered from the cache again.
        client.writeQuery({
          query: USER_BASIC_INFO_QUERY,
          variables,
          data: { user: { ...cached.user, profileImage: null } },
        });
      };
      return <Button onPress={removePicture}>Remove picture</Button>;
    }
    const devService = createDevService();
    await renderAvatars(
      <>
        <UserAvatarById userId={ASHA} size={128} />
        <UserAvatarById userId={ASHA} size={24} />
        <RemovePicture />
      </>,
      devService,
    );

    await waitFor(() => expect(screen.getAllByLabelText('Asha Verma')).toHaveLength(2));
    expect(userLookups(devService)).toHaveLength(1);

    fireEvent.press(screen.getByText('Remove picture'));
    await waitFor(() => expect(screen.getAllByText('A')).toHaveLength(2));
    expect(userLookups(devService)).toHaveLength(1);
  });
});
