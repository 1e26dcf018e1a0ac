// One stored photo as a report or a decision names it: {"path": stored name}.
import type { JsonObject } from '../decode';

export class AttachmentModel {
  constructor(readonly path: string) {}

  toJson(): JsonObject {
    return { path: this.path };
  }
}

/** The "imgJson" text of a list of stored photos. */
export const attachmentsJson = (list: readonly AttachmentModel[]): string => JSON.stringify(list.map((a) => a.toJson()));
