import { createContext, useContext } from 'react';
import { Cubit } from '../../utils/bloc/cubit';

/** The selected bottom tab; one instance for the whole process, never reset (not even by a logout). */
export class PageNavigationCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

let appWide: PageNavigationCubit | undefined;

/** Created on its first lookup and kept until the process ends. */
export const appPageNavigationCubit = (): PageNavigationCubit => (appWide ??= new PageNavigationCubit());

export const PageNavigationContext = createContext<() => PageNavigationCubit>(appPageNavigationCubit);

export const usePageNavigationCubit = (): PageNavigationCubit => useContext(PageNavigationContext)();
