/*
 * Mounts the profile screen with a reply whose fields have the wrong types, and checks that the
 * usable parts are still drawn. Here that means the name, the country and two of the interests.
 */
import { act, screen } from '@testing-library/react-native';

import { chatRest, setUpChatTests, startChatApp } from '../../../../test/chatApp';
import type { ChatApp } from '../../../../test/chatApp';
import { navigate } from '../../../navigation/navigationService';

const rest = chatRest();
let app: ChatApp | undefined;
setUpChatTests(() => app);

describe('UserInfo with an odd profile from the server', () => {
  it('draws the profile whose interests hold a null entry and odd fields', async () => {
    rest.on('get /users/2', () => ({
      full_name: 'Bob',
      city: { name: 'Казань' },
      country: 'Россия',
      birthday: 5,
      extended_photos: ['b2.jpg'],
      interests: [null, { title: 'Jazz' }, 'Wine', { title: { ru: 'Вино' } }, { title: 'Quiz' }],
      chat_id: 12,
    }));
    app = await startChatApp({ connect: false });
    await act(async () => {
      navigate('UserInfo', { id: 2 } as never);
    });

    expect(await screen.findByText('Bob')).toBeTruthy();
    // The entries without a string title leave no gap or extra comma between the two that remain.
    expect(screen.getByText(/Интересы:\s+Jazz,\s+Quiz/)).toBeTruthy();
    // An exact match, so the city given as an object adds nothing to the line.
    expect(screen.getByText('Россия')).toBeTruthy();
  });
});
