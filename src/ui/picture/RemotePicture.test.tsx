/*
 * Covers what RemotePicture shows in each situation: the image view for a usable address, a
 * bundled picture or an element in its place otherwise. The tests render one picture, look it up
 * by test identifier or text and, where the result of loading matters, trigger it with
 * pictureLoaded or pictureFailed. pictureUri reads back the address that the image view was given.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SPACE_PLACEHOLDER_PICTURES } from '../../assets/images/spacePlaceholders';
import { pictureFailed, pictureLoaded, pictureUri } from '../../test/pictures';
import { RemotePicture } from './RemotePicture';

const ROOM = SPACE_PLACEHOLDER_PICTURES.room;
const URL = 'https://cdn.example.com/rooms/sala-1.jpg';

describe('RemotePicture', () => {
  test('asks the image view for the address, cached, at the priority and fit given', async () => {
    await render(
      <RemotePicture
        testID="photo"
        uri={URL}
        placeholder={ROOM}
        priority="high"
        contentFit="cover"
      />,
    );
    const photo = screen.getByTestId('photo');
    expect(pictureUri(photo)).toBe(URL);
    expect(photo.props).toMatchObject({
      priority: 'high',
      contentFit: 'cover',
      cachePolicy: 'memory-disk',
    });
  });

  // None of the three counts as an address, so the image view is not mounted. Without a
  // placeholderTestID the placeholder picture answers to "photo".
  test.each([null, undefined, ''])('shows the placeholder for the address %p', async (uri) => {
    await render(<RemotePicture testID="photo" uri={uri} placeholder={ROOM} />);
    expect(screen.getByTestId('photo').props.source).toBe(ROOM);
  });

  test('reports the load and keeps the picture', async () => {
    const onLoad = jest.fn();
    await render(<RemotePicture testID="photo" uri={URL} placeholder={ROOM} onLoad={onLoad} />);
    await pictureLoaded(screen.getByTestId('photo'));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(pictureUri(screen.getByTestId('photo'))).toBe(URL);
  });

  test('a picture that fails gives way to the placeholder, and a new address is tried', async () => {
    const onError = jest.fn();
    const view = await render(
      <RemotePicture
        testID="photo"
        placeholderTestID="placeholder"
        uri={URL}
        placeholder={ROOM}
        onError={onError}
      />,
    );
    await pictureFailed(screen.getByTestId('photo'));
    expect(onError).toHaveBeenCalledTimes(1);
    // The placeholder has an identifier of its own here, so a missing "photo" means that the image
    // view itself is gone.
    expect(screen.queryByTestId('photo')).toBeNull();
    expect(screen.getByTestId('placeholder').props.source).toBe(ROOM);

    const next = 'https://cdn.example.com/rooms/sala-2.jpg';
    // The same instance still remembers sala-1.jpg as failed; sala-2.jpg differs from it, so the
    // image view is mounted again.
    await view.rerender(<RemotePicture testID="photo" uri={next} placeholder={ROOM} />);
    expect(pictureUri(screen.getByTestId('photo'))).toBe(next);
  });

  // An element is returned as it is, without the test identifier, so it is found by its text.
  test('an element placeholder stands in for a failed picture', async () => {
    await render(<RemotePicture testID="photo" uri={URL} placeholder={<Text>AQ</Text>} />);
    await pictureFailed(screen.getByTestId('photo'));
    expect(screen.getByText('AQ')).toBeTruthy();
  });
});
