import type { PlatformFile } from '../../../platform/files';
import { ImageCompressor } from '../../../platform/image';
import { debugPrint } from '../../../platform/log';

export class Methods {
  /**
   * Compresses a picked photo (any image the platform decodes) to JPEG at
   * quality 30; the result sits beside it with "_out" in its name.
   */
  async testCompressAndGetFile(file: PlatformFile): Promise<PlatformFile> {
    const out = await ImageCompressor.compress(file, 30, { minWidth: 1920, minHeight: 1080 });
    debugPrint(`Out path ${out.path}`);
    debugPrint(file.blob.size);
    debugPrint(out.blob.size);
    return out;
  }
}
