import { type BottomSheetBackgroundProps, BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { type ComponentProps, type ComponentType, type PropsWithChildren, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// The sheet library names its sheet, its background and its handle as sliders ("adjustable").
// A web slider must carry a value range, which a sheet has none of, so on the
// web both are plain containers and the page inside carries the names. Phones
// keep the library's roles.
const onWeb = Platform.OS === 'web';
const UNNAMED = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as const;

/** Accessibility props of a bottom sheet: the library's on phones, none on the web. */
export const sheetAccessibility = onWeb ? UNNAMED : {};

type HandleProps = BottomSheetHandleProps & Pick<ComponentProps<typeof BottomSheetHandle>, 'style' | 'indicatorStyle'>;

/** The sheet's handle, named as its sheet is. */
export function SheetHandle(props: HandleProps) {
  if (!onWeb) {
    return <BottomSheetHandle {...props} />;
  }
  // The strip is dragged with a pointer on the web: it is as tall as any target there.
  return <BottomSheetHandle {...props} {...UNNAMED} accessibilityHint={null} style={[props.style, WEB_STRIP]} />;
}

// Above 44 px whatever the indicator's own height and the page's rounding.
const WEB_STRIP = { paddingVertical: 0, minHeight: 48, justifyContent: 'center' } as const;

/**
 * The sheet's background. The library's own is named as a slider on every
 * platform; this one carries no name, as it holds nothing to read.
 */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

/**
 * What a screen reader needs to read an open modal or sheet as one: a dialog with a name, modal in a browser.
 * On iOS the element whose siblings are the screen passes them over instead (`accessibilityViewIsModal`):
 * the classic backdrop, or a sheet's frame.
 */
export const dialogProps = (label?: string) => ({ role: 'dialog', 'aria-modal': onWeb ? true : undefined, 'aria-label': label }) as const;

/** Whether a sheet is open, read by its frame, which the sheet library draws elsewhere than the sheet's owner. */
function createOpenFlag(open: boolean) {
  const listeners = new Set<() => void>();
  const flag = {
    open,
    set: (next: boolean) => {
      if (next !== flag.open) {
        flag.open = next;
        listeners.forEach((listener) => listener());
      }
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return flag;
}

/**
 * The frame around one sheet, its dimmed strip included, with the element id `id`: the container component
 * of the sheet library, so that the sheet's parts have one element beside which the screen lies. While `open`,
 * VoiceOver passes over what lies beside it.
 */
export function useSheetFrame(id: string, open: boolean): ComponentType<PropsWithChildren> {
  const [flag] = useState(() => createOpenFlag(open));
  useLayoutEffect(() => flag.set(open), [flag, open]);
  return useMemo(
    () =>
      function SheetFrame({ children }: PropsWithChildren) {
        const modal = useSyncExternalStore(flag.subscribe, () => flag.open);
        return (
          <View nativeID={id} pointerEvents="box-none" style={StyleSheet.absoluteFill} accessibilityViewIsModal={modal}>
            {children}
          </View>
        );
      },
    [flag, id],
  );
}
