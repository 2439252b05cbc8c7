import type { ComponentType } from 'react';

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
