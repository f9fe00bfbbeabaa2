import { PagedLoader, type PagedHooks } from '../../application/paged_loader';
import type { ICanvasing } from '../../domain/canvasing/i_canvasing';
import type { CanvasingResponeModel, Data } from '../../domain/canvasing/response/canvasing_respone_model';

export type CanvasingKind = 'formal' | 'nonFormal';

export type CanvasingQuery = { provinsiId: number; kabupatenId: number };

/** The list grows to this many rows at most (the last page fetched is the one that reaches it). */
export const CANVASING_LIST_LIMIT = 200;

/** Thrown when a list reply lacks the rows of its own kind. */
export class MissingListError extends Error {
  constructor(key: string) {
    super(`Null check operator used on a null value: ${key}`);
    this.name = 'MissingListError';
  }
}

/** The rows of a reply of `kind`; a reply without them cannot be shown. */
export function rowsOf(kind: CanvasingKind, reply: CanvasingResponeModel): readonly Data[] {
  const holder = kind === 'formal' ? reply.lemparanLembagaFormal : reply.lemparanLembagaNonFormal;
  if (!holder) {
    throw new MissingListError(kind === 'formal' ? 'lemparan_lembaga_formal' : 'lemparan_lembaga_nonformal');
  }
  return holder.data;
}

/** One institution list, page by page from 1, up to its limit; ids go out as decimal texts. */
export function createCanvasingListLoader(
  kind: CanvasingKind,
  repo: ICanvasing,
  query: () => CanvasingQuery,
  hooks: PagedHooks<CanvasingResponeModel>,
): PagedLoader<CanvasingQuery, Data, CanvasingResponeModel> {
  return new PagedLoader<CanvasingQuery, Data, CanvasingResponeModel>(
    {
      fetch: ({ provinsiId, kabupatenId }, page) =>
        kind === 'formal'
          ? repo.lembagaFormal(String(kabupatenId), String(page), String(provinsiId))
          : repo.lembagaNonFormal(String(kabupatenId), String(page), String(provinsiId)),
      items: (reply) => rowsOf(kind, reply),
      query,
      firstPage: 1,
      maxItems: CANVASING_LIST_LIMIT,
    },
    hooks,
  );
}
