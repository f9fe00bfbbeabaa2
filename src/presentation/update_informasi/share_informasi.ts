import { shareFiles, type ShareOutcome } from '../../platform/share';
import { writeTempFile } from '../../platform/temp_files';
import { randomUuid } from '../../platform/uuid';
import { extensionFromUrl } from '../../utils/download_konten/file_name';
import { loadHttpStack } from '../../utils/dio_client/request';

export interface ShareDeps {
  /** The body of a 2xx reply to a plain GET of the address; throws for any other outcome. */
  fetchBytes(url: string): Promise<{ bytes: Uint8Array; contentType: string }>;
  writeFile(name: string, bytes: Uint8Array, contentType: string): Promise<string>;
  uuid(): string;
  share(paths: readonly string[], text: string): Promise<ShareOutcome>;
}

export const platformShareDeps: ShareDeps = {
  // Outside the API client: the media hosts get no base address and no Authorization header.
  fetchBytes: async (url) => (await loadHttpStack()).getBytes(url),
  writeFile: writeTempFile,
  uuid: randomUuid,
  share: shareFiles,
};

export interface ShareResult {
  /** How the files went out; undefined when none was shared (nothing chosen, every download failed, page gone). */
  outcome?: ShareOutcome;
  /** How many of the chosen files could not be downloaded. */
  failed: number;
}

/**
 * Downloads the chosen addresses one after the other, in the order chosen, each into a temporary file named by a
 * new UUID and the address's extension, and shares those that arrived with the text. `isCancelled` is asked
 * before the share sheet opens (a page that is gone opens none); `beforeShare` runs just before it opens.
 */
export async function shareMedia(
  addresses: readonly string[],
  text: string,
  hooks: { isCancelled(): boolean; beforeShare(): void },
  deps: ShareDeps = platformShareDeps,
): Promise<ShareResult> {
  const paths: string[] = [];
  let failed = 0;
  for (const address of addresses) {
    try {
      const { bytes, contentType } = await deps.fetchBytes(address);
      paths.push(await deps.writeFile(`${deps.uuid()}${extensionFromUrl(address)}`, bytes, contentType));
    } catch {
      failed++;
    }
  }
  if (paths.length === 0 || hooks.isCancelled()) return { failed };
  hooks.beforeShare();
  return { outcome: await deps.share(paths, text), failed };
}

/** The addresses chosen in the share sheet, in the order chosen; unchoosing removes the first equal one. */
export class ShareSelection {
  private urls: string[] = [];

  toggle(url: string, selected: boolean): void {
    if (selected) {
      this.urls.push(url);
      return;
    }
    const at = this.urls.indexOf(url);
    if (at >= 0) this.urls.splice(at, 1);
  }

  clear(): void {
    this.urls = [];
  }

  get chosen(): readonly string[] {
    return [...this.urls];
  }
}
