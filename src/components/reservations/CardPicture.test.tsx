/*
 * Checks when the card's photo becomes visible: after its load ends, well or badly, or at once
 * when there is no photo to wait for.
 */
import { render, screen } from '@testing-library/react-native';

import { SPACE_PLACEHOLDER_PICTURES } from '../../assets/images/spacePlaceholders';
import { pictureFailed, pictureLoaded } from '../../test/pictures';
import { CardPicture } from './CardPicture';
import { RESERVATION_TEST_IDS } from './testIds';

const props = { height: 56, skeletonHeight: 56, tag: null, primary: '#00A8CD' };

// Each row gives the end of the test name, the helper that ends the load and the test ID expected
// to be visible afterwards; after a failure that is the placeholder of the space type.
test.each([
  ['loads', pictureLoaded, RESERVATION_TEST_IDS.cardPicture],
  ['fails', pictureFailed, 'space-placeholder-parking'],
])('the photo stays hidden under the skeleton until it %s', async (_, settle, shown) => {
  await render(
    <CardPicture {...props} url="https://cdn.example.com/p.png" spaceType="PARKING_SPOT" />,
  );
  // This opacity is the picture's own, not that of the fading wrapper around it.
  expect(screen.getByTestId(RESERVATION_TEST_IDS.cardPicture)).toHaveStyle({ opacity: 0 });
  await settle(screen.getByTestId(RESERVATION_TEST_IDS.cardPicture));
  expect(screen.getByTestId(shown)).toHaveStyle({ opacity: 1 });
});

test('without a photo the picture of the type shows at once', async () => {
  await render(<CardPicture {...props} url={null} spaceType="PHONE_BOOTH" />);
  expect(screen.getByTestId('space-placeholder-phoneBooth').props.source).toBe(
    SPACE_PLACEHOLDER_PICTURES.phoneBooth,
  );
});
