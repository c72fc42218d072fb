import { useEffect } from 'react';
import { removeUserAuth, useAppDispatch } from '../../store';

// The drawer's "Выход": signs out as soon as it is shown, with no question and no server call.
export function Logout() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(removeUserAuth());
  }, [dispatch]);
  return null;
}
