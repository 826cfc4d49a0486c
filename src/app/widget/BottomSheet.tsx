import { createContext, useContext, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import Popup from 'antd-mobile/es/components/popup';
import { Nav } from '@/routes/Nav';
import { useRoute } from '@/routes/NavigatorView';
import { registerRouteBackClose } from '@/routes/BackStack';

// A modal bottom sheet opened as a route of its own over the current page. It slides in, and
// slides out on a tap above it, a downward swipe, the back key or `close`.

export interface SheetHandle<T = unknown> {
  /** Slides the sheet out, then closes its route with the result. */
  close(result?: T): void;
}

export interface SheetOptions {
  /** A tap on the dimmed area closes the sheet (default true). */
  closeOnMaskClick?: boolean;
  /** A downward swipe closes the sheet (default true). */
  closeOnSwipe?: boolean;
  /** Style of the sheet's body (default: white, curved top corners). */
  bodyStyle?: CSSProperties;
}

const SheetContext = createContext<SheetHandle<any> | undefined>(undefined);

/** The sheet the calling view is shown in, when it is in one. */
export const useSheet = <T = unknown,>() => useContext(SheetContext) as SheetHandle<T> | undefined;

type Content<T> = ReactNode | ((sheet: SheetHandle<T>) => ReactNode);

/** Lets the back key reach the sheet's own `close` once the sheet is drawn. */
interface SheetLink {
  handle?: SheetHandle<any>;
}

function SheetHost<T>({ content, options, link }: { content: Content<T>; options: SheetOptions; link: SheetLink }) {
  const route = useRoute();
  const [visible, setVisible] = useState(false);
  const result = useRef<T | undefined>(undefined);
  const closing = useRef(false);
  const removed = useRef(false);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const removeRoute = useRef(() => {
    if (removed.current) return;
    removed.current = true;
    clearTimeout(fallback.current);
    if (route) Nav.removeRoute(route, result.current);
  }).current;
  const handle = useMemo<SheetHandle<T>>(
    () => ({
      close(value?: T) {
        if (closing.current) return;
        closing.current = true;
        result.current = value;
        setVisible(false);
        // A close before the slide-in has run animates nothing, so no afterClose would come:
        // the route must not stay behind, invisible, taking the next back press.
        fallback.current = setTimeout(removeRoute, 800);
      },
    }),
    [removeRoute],
  );
  link.handle = handle;
  // Shown after the first paint so that it slides in (unless it was closed already).
  useEffect(() => {
    if (!closing.current) setVisible(true);
  }, []);
  useEffect(() => () => clearTimeout(fallback.current), []);
  return (
    <SheetContext.Provider value={handle}>
      <Popup
        visible={visible}
        getContainer={null}
        closeOnMaskClick={options.closeOnMaskClick ?? true}
        closeOnSwipe={options.closeOnSwipe ?? true}
        onClose={() => handle.close()}
        afterClose={removeRoute}
        bodyStyle={options.bodyStyle ?? { background: '#FFFFFF', borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
      >
        {typeof content === 'function' ? content(handle) : content}
      </Popup>
    </SheetContext.Provider>
  );
}

/** Opens a bottom sheet over the current page; resolves with the value it is closed with (undefined after the back key). */
export function showBottomSheet<T = unknown>(content: Content<T>, options: SheetOptions = {}): Promise<T | undefined> {
  const link: SheetLink = {};
  const Host = () => <SheetHost content={content} options={options} link={link} />;
  const closed = Nav.push<T>(Host, { opaque: false, transition: 'none' });
  const entry = Nav.top!;
  registerRouteBackClose(entry, closed, { close: () => (link.handle ? link.handle.close() : Nav.removeRoute(entry)) });
  return closed;
}
