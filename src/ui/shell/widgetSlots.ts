import { createElement, type ComponentType } from 'react';

/** What a hosted widget is handed: the host's record of the section and the host's context. */
export type SlotProps<Section, Context> = { section: Section; context: Context };

export type SlotWidget<Section, Context> = ComponentType<SlotProps<Section, Context>>;

export type WidgetSlots<Section, Context> = {
  /** Fills slots by name; a name registered again takes the newer widget. */
  register(entries: Readonly<Record<string, SlotWidget<Section, Context>>>): void;
  /** The widget registered for a slot, if any. */
  widget(name: string): SlotWidget<Section, Context> | undefined;
};

/**
 * The slots of a page that draws other features' widgets. The host names its slots and what it
 * hands them; the composition root (src/app/) registers each feature's widget at start-up, so
 * the host imports none of the features it shows.
 */
export function widgetSlots<Section, Context>(): WidgetSlots<Section, Context> {
  const table = new Map<string, SlotWidget<Section, Context>>();
  return {
    register(entries) {
      for (const [name, widget] of Object.entries(entries)) table.set(name, widget);
    },
    widget: (name) => table.get(name),
  };
}

export type ComponentSlot<Props extends object> = {
  /** Hands the slot its component; a later call replaces it. */
  provide(component: ComponentType<Props>): void;
  /** Draws the provided component with the host's props, or nothing until one is provided. */
  Slot: ComponentType<Props>;
};

/**
 * One component a host draws that another feature provides (a player inside a doubt's answers),
 * filled by the composition root like the slots above.
 */
export function componentSlot<Props extends object>(): ComponentSlot<Props> {
  let provided: ComponentType<Props> | undefined;
  function Slot(props: Props) {
    return provided ? createElement(provided, props) : null;
  }
  return {
    provide(component) {
      provided = component;
    },
    Slot,
  };
}
