// The tasks of a clearance initiation: as held on the form, and as sent in
// "TasksJSON" (keys in the server's order, every value a text).
import type { PlatformFile } from '../../../../platform/files';
import type { JsonObject } from '../decode';

/** A task on the form; the final approval's tasks carry their stored photo name in `imagePath` and no file. */
export class InitiatDataList {
  constructor(
    readonly image: PlatformFile | undefined,
    readonly imagePath: string,
    readonly assignedTo: string,
    readonly assignedDate: string,
    readonly description: string,
  ) {}
}

/** A task as sent: "ImagePath" is "0" for a task without a photo, else the stored name. */
export class InitiatDataListJson {
  constructor(
    readonly imagePath: string,
    readonly assignedDate: string,
    readonly assignedTo: string,
    readonly description: string,
  ) {}

  toJson(): JsonObject {
    return { ImagePath: this.imagePath, AssignedDate: this.assignedDate, AssignedTo: this.assignedTo, Description: this.description };
  }
}

/** The compact JSON array of the tasks, in order. */
export const tasksJson = (tasks: readonly InitiatDataListJson[]): string => JSON.stringify(tasks.map((t) => t.toJson()));
