// One weighed item row of a dispatch, and the form it is sent in.
import type { PlatformFile } from '../../../../platform/files';
import { doubleText } from '../../utils/format';

export class DestuffDispatchFormModel {
  constructor(
    readonly itemCode: string,
    readonly itemName: string,
    readonly scaleCode: string,
    readonly scaleName: string,
    readonly qty: number,
    readonly weight1: number,
    readonly weight2: number,
    readonly net: number,
    /** The row's scale photo. */
    readonly image: PlatformFile | undefined,
    /** The name the upload server stored the photo under; empty until uploaded. */
    public imagePath = '',
  ) {}
}

/**
 * "ItemsJSON": the rows in order, each with its nine keys; the four numbers
 * keep a fraction (25 as 25.0), which a plain JSON writer would drop.
 */
export function itemsJson(rows: readonly DestuffDispatchFormModel[]): string {
  const text = (s: string) => JSON.stringify(s);
  return `[${rows
    .map(
      (r) =>
        `{"ItemCode":${text(r.itemCode)},"Net":${doubleText(r.net)},"Qty":${doubleText(r.qty)},"Weight1":${doubleText(r.weight1)},"Weight2":${doubleText(r.weight2)},` +
        `"ItemName":${text(r.itemName)},"ScaleCode":${text(r.scaleCode)},"ScaleName":${text(r.scaleName)},"ImagePath":${text(r.imagePath)}}`,
    )
    .join(',')}]`;
}
