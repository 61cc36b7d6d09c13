// A recording stand-in for react-native-android-widget's platform calls (they need the native half); the
// widget views stay the library's own, and each drawing is turned into the tree the library would send.
import type { WidgetInfo, WidgetRepresentation, WidgetTaskHandler } from 'react-native-android-widget';

const actual = jest.requireActual('react-native-android-widget');
const { buildWidgetTree } = jest.requireActual(
  'react-native-android-widget/lib/commonjs/api/build-widget-tree',
);

export type WidgetNode = { type: string; props: Record<string, unknown>; children?: WidgetNode[] };

export const state = {
  /** Every redraw asked for, in order, with the tree it drew. */
  updates: [] as { widgetName: string; tree: WidgetNode }[],
  handlers: [] as WidgetTaskHandler[],
  /** Names whose update request fails. */
  failing: new Set<string>(),
};

export function __reset(): void {
  state.updates = [];
  state.handlers = [];
  state.failing = new Set();
}

/** The library's own conversion of a view, which also rejects trees it cannot draw. */
export function toTree(view: WidgetRepresentation): WidgetNode {
  return buildWidgetTree('light' in view ? view.light : view);
}

export const fakeInfo = (widgetName: string): WidgetInfo => ({
  widgetName,
  widgetId: 1,
  width: 320,
  height: 110,
  screenInfo: { screenHeightDp: 800, screenWidthDp: 400, density: 2, densityDpi: 320 },
});

export async function requestWidgetUpdate(p: {
  widgetName: string;
  renderWidget: (info: WidgetInfo) => Promise<WidgetRepresentation> | WidgetRepresentation;
}): Promise<void> {
  if (state.failing.has(p.widgetName)) throw new Error(`no widget host for ${p.widgetName}`);
  const view = await p.renderWidget(fakeInfo(p.widgetName));
  state.updates.push({ widgetName: p.widgetName, tree: toTree(view) });
}

export function registerWidgetTaskHandler(handler: WidgetTaskHandler): void {
  state.handlers.push(handler);
}

export const FlexWidget = actual.FlexWidget;
export const TextWidget = actual.TextWidget;
export const OverlapWidget = actual.OverlapWidget;
export const IconWidget = actual.IconWidget;
export const ImageWidget = actual.ImageWidget;
export const ListWidget = actual.ListWidget;
export const SvgWidget = actual.SvgWidget;
