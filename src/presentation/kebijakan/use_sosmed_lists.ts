import { useEffect } from 'react';
import { KebijakanCubit } from '../../application/kebijakan/kebijakan_cubit';
import { useCubit, useCubitListener } from '../../utils/bloc/hooks';
import { getIt } from '../../utils/get_it';
import type { KebijakanController } from './controllers/kebijakan_controller';
import { toErrorPage } from '../../utils/routes/navigation';

/**
 * Loads the networks and content titles into the controller once, when a sheet opens, with a holder of the
 * sheet's own; the choices are reset when they arrive.
 */
export function useSosmedLists(c: KebijakanController): void {
  const cubit = useCubit(() => getIt.get(KebijakanCubit));
  useCubitListener(cubit, (s) => {
    if (s.type === 'getListSosmed') {
      c.setLists(s.listSosmedRespModel);
    } else if (s.type === 'networkError') {
      toErrorPage(s.failed);
    }
  });
  useEffect(() => {
    void cubit.getListSosmed();
  }, [cubit]);
}
