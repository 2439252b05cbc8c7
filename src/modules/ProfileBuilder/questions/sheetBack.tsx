import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

type BackHandler = () => boolean;
type Register = (handler: BackHandler) => () => void;

const SheetBackContext = createContext<Register | null>(null);

/**
 * The back key inside the questions sheet. The locked panel takes the key as a pop-up, before
 * any screen, so the steps hear it through the sheet: the most recently added handler first.
 */
export function useSheetBackRegistry() {
  const handlers = useRef<BackHandler[]>([]);
  const register = useCallback<Register>((handler) => {
    handlers.current = [...handlers.current, handler];
    return () => {
      handlers.current = handlers.current.filter((held) => held !== handler);
    };
  }, []);
  const press = useCallback(() => {
    for (const handler of [...handlers.current].reverse()) {
      if (handler() === true) return;
    }
  }, []);
  return useMemo(() => ({ register, press }), [register, press]);
}

export function SheetBackProvider({
  register,
  children,
}: {
  register: Register;
  children: ReactNode;
}) {
  return <SheetBackContext.Provider value={register}>{children}</SheetBackContext.Provider>;
}

/** Hands the sheet's back key to a step while it shows; the handler says whether it consumed it. */
export function useSheetBack(onBack: BackHandler): void {
  const register = useContext(SheetBackContext);
  useEffect(() => register?.(onBack), [register, onBack]);
}
