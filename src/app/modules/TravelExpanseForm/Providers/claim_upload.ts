// The receipt upload of a claim line: the photo as base64, named by the time,
// its stored name back. Any failure ends the overlay with the caller's error.
import { blobToBase64, type PlatformFile } from '../../../../platform/files';
import { Loading } from '../../../../platform/loading';
import { uploadReceipt } from '../../../repository/travel_expense_repo';

/** The claim a reply belongs to: a reply that comes after the claim was cleared is dropped. */
export interface ClaimGeneration {
  readonly generation: number;
}

/**
 * Uploads `photo` for a line of `claim`, under the overlay `busy` when given.
 * The stored name of a 200 reply with a "response" text; nothing otherwise
 * (another status, a 200 without it, no reply within 30 s, an unreadable
 * photo), after the error toast `failure`.
 */
export async function uploadClaimPhoto(claim: ClaimGeneration, photo: PlatformFile, o: { busy?: string; failure: string }): Promise<string | undefined> {
  const generation = claim.generation;
  if (o.busy !== undefined) void Loading.show(o.busy);
  let name: string | undefined;
  try {
    name = await uploadReceipt(await blobToBase64(photo.blob));
  } catch {
    name = undefined;
  }
  if (generation !== claim.generation) {
    if (o.busy !== undefined) void Loading.dismiss();
    return undefined;
  }
  if (name === undefined) void Loading.showError(o.failure);
  return name;
}
