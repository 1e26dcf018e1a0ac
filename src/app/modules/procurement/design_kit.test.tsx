/*
 * Pins down the procurement kit's small helpers: colour parsing, scaling from the design frame,
 * padding, the image view's empty state and date text. The scaling and padding tests pass their
 * own screen size, so the results don't depend on the test window.
 */
import { render } from '@testing-library/react';
import { fromHex } from './utils/color_constants';
import { getHorizontalSize, getPadding, getSize, getVerticalSize } from './core/size_utils';
import { CustomImageView } from './widgets/custom_image_view';
import { Utils } from './utils/utils';

describe('procurement design kit', () => {
  test.each([
    ['#0061ff', 0xff0061ff],
    ['0061ff', 0xff0061ff],
    ['#262b35', 0xff262b35],
    ['#800061ff', 0x800061ff],
    ['ff0061ff', 0xff0061ff],
  ])('fromHex(%s) is %s', (hex, argb) => expect(fromHex(hex)).toBe(argb));

  test('a nine-character text keeps its own alpha', () => expect(fromHex('#7f0061ff')).toBe(0x7f0061ff));

  // For 24 on 360 x 700, the width gives 24 * 360 / 428 = 20.19 and the height 24 * 700 / 879 =
  // 19.11; the expected 19 is the smaller, rounded.
  test('the design frame scales to itself; 24 on 360 x 700 is 19', () => {
    const frame = { width: 428, height: 879 };
    expect([getHorizontalSize(17, frame), getVerticalSize(17, frame), getSize(17, frame)]).toEqual([17, 17, 17]);
    expect(getSize(24, { width: 360, height: 700 })).toBe(19);
  });

  test('the all-sides length wins over a single side', () => {
    expect(getPadding({ all: 8, left: 2 }, { width: 428, height: 879 })).toEqual({ left: 8, top: 8, right: 8, bottom: 8 });
    expect(getPadding({ left: 2 }, { width: 428, height: 879 })).toEqual({ left: 2, top: 0, right: 0, bottom: 0 });
  });

  test('an image view with neither asset draws an empty box', () => {
    const { container } = render(<CustomImageView svgPath="" imagePath="" height={10} width={10} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.procurement-empty-image')).not.toBeNull();
  });

  // Months count from 0 in a Date, so 4 is May.
  test('dates show as dd-MM-yyyy', () => expect(Utils.formatDate(new Date(2023, 4, 14))).toBe('14-05-2023'));
});
