/*
 * Draws the annotation tools and the small panel in which the pen, highlighter or text is
 * adjusted. The chosen tool, widths and colours live in the `CanvasController` passed in; local
 * state holds just which panel is open. A tap on a tool writes the mode to the controller, and a
 * second tap opens the panel, whose buttons write the new width or colour and then close it. The
 * panel also closes on a press outside the box, on the choice of another tool and when the
 * controller changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { translate, translateWithParams } from '@/core/translations/translate';
import { argbToCss, type Argb } from '../colors/argb';
import type { CanvasController } from '../canvas/canvas_controller';
import { eraseMode, type CanvasMode } from '../canvas/canvas_mode';
import { ColorSwatchButton } from '../canvas/toolbar/color_swatch_button';
import { StrokeWidthButton } from '../canvas/toolbar/stroke_width_button';
import { ToolIconButton } from '../canvas/toolbar/tool_icon_button';
import { EditMode } from '../enums';
import { IconAssets, type IconAsset } from '../icons/assets';
import {
  handToolColor,
  highlightColors,
  penColors,
  strokeIconAt,
  strokeWidthOf,
  textColors,
  type StrokeOptions,
} from './annotation_options';
import { EditorToolBox } from './editor_tool_box';

/**
 * The tools that have something to adjust; hand and eraser open no panel.
 */
type Panel = 'pen' | 'highlight' | 'text';

interface Tool {
  readonly mode: CanvasMode;
  readonly label: string;
  readonly icon: IconAsset;
  readonly selectedIcon: IconAsset;
  /**
   * A function, not a value, because the pen, highlighter and text colours can change: it is
   * called at each render with the controller then in use.
   */
  readonly tint: (controller: CanvasController) => Argb;
  /**
   * Left out, a second tap on the chosen tool just sets the same mode again.
   */
  readonly panel?: Panel;
}

const tools: readonly Tool[] = [
  {
    mode: EditMode.none,
    label: 'files_edit_hand',
    icon: IconAssets.ic_right_hand_outline,
    selectedIcon: IconAssets.ic_right_hand_filled,
    tint: () => handToolColor,
  },
  {
    mode: EditMode.draw,
    label: 'files_edit_pen',
    icon: IconAssets.ic_pen_outline,
    selectedIcon: IconAssets.ic_pen_filled,
    tint: (controller) => controller.penColor,
    panel: 'pen',
  },
  {
    mode: EditMode.highlight,
    label: 'files_edit_highlight',
    icon: IconAssets.ic_highlight_outline,
    selectedIcon: IconAssets.ic_highlight_filled,
    tint: (controller) => controller.highlightColor,
    panel: 'highlight',
  },
  {
    mode: EditMode.text,
    label: 'files_edit_text',
    icon: IconAssets.ic_text_field_outline,
    selectedIcon: IconAssets.ic_text_field_filled,
    tint: (controller) => controller.textColor,
    panel: 'text',
  },
  {
    // The canvas's eraser clears strokes under it (the page stays): the walks' fourth tool.
    mode: eraseMode,
    label: 'files_edit_eraser',
    icon: IconAssets.ic_delete_outline,
    selectedIcon: IconAssets.ic_delete_outline,
    tint: () => handToolColor,
  },
];

/**
 * The row inside the open panel: widths first, then colours. The colour branches test for pen,
 * then highlight, and treat the rest as text, so a new `Panel` member would act as text until each
 * branch is extended.
 */
const PanelBody = observer(function PanelBody({
  panel,
  controller,
  options,
  onChosen,
}: {
  panel: Panel;
  controller: CanvasController;
  options: StrokeOptions;
  onChosen: () => void;
}): ReactElement {
  // Builds a tap handler that applies the change and then reports it, which closes the panel. It
  // returns a function, so calling `choose` while rendering changes nothing yet.
  const choose = (change: () => void) => () => {
    change();
    onChosen();
  };
  // Text has no widths; the empty list also drops the line between widths and colours.
  const widths = panel === 'pen' ? options.pen : panel === 'highlight' ? options.highlight : [];
  // For text this holds the highlighter's width, which goes unused because no width button is
  // drawn.
  const currentWidth =
    panel === 'pen' ? controller.penStrokeWidth : controller.highlightStrokeWidth;
  const colors = panel === 'pen' ? penColors : panel === 'highlight' ? highlightColors : textColors;
  const currentColor =
    panel === 'pen'
      ? controller.penColor
      : panel === 'highlight'
        ? controller.highlightColor
        : controller.textColor;
  // The text setter takes a whole style, so the current one is spread first; the colour alone
  // would drop the font size and weight.
  const setColor = (color: Argb): void => {
    if (panel === 'pen') controller.setPenColor(color);
    else if (panel === 'highlight') controller.setHighlightColor(color);
    else controller.setTextStyle({ ...controller.textStyle, color });
  };
  return (
    <div className="pdf-page-editor__panel-row">
      {widths.map((option, index) => {
        // Selection compares numbers, not options. With the fine set, a current width of 1 marks
        // the third pen button, while 1.5 would mark none.
        const width = strokeWidthOf[option];
        return (
          <StrokeWidthButton
            key={option}
            icon={strokeIconAt(index)}
            selected={width === currentWidth}
            label={translateWithParams('files_edit_width', { index: String(index + 1) })}
            onTap={choose(() => {
              if (panel === 'pen') controller.setPenStrokeWidth(width);
              else controller.setHighlightStrokeWidth(width);
            })}
          />
        );
      })}
      {widths.length > 0 && <span className="pdf-page-editor__panel-line" aria-hidden="true" />}
      {colors.map((color, index) => (
        <ColorSwatchButton
          key={color}
          color={color}
          selected={color === currentColor}
          label={translateWithParams('files_edit_colour', { index: String(index + 1) })}
          onTap={choose(() => {
            setColor(color);
          })}
        />
      ))}
    </div>
  );
});

/**
 * The tools at the bottom: hand, pen, highlighter, text and eraser. A tap on
 * a tool chooses it; a tap on the chosen pen, highlighter or text opens its
 * panel of widths and colours. Everything is the current page's own.
 */
export const AnnotationToolBox = observer(function AnnotationToolBox({
  controller,
  options,
}: {
  controller: CanvasController;
  options: StrokeOptions;
}): ReactElement {
  const [panel, setPanel] = useState<Panel | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const mode = controller.editMode;

  // Listens only while a panel is open. The capture phase lets the document see a press even when
  // a handler further down stops it from bubbling.
  useEffect(() => {
    if (!panel) return undefined;
    const onPointerDown = (event: PointerEvent): void => {
      // `box` wraps the panel and the tool row. Presses inside are left to the buttons' own taps;
      // closing here would remove a swatch before its tap arrives.
      if (event.target instanceof Node && box.current?.contains(event.target)) return;
      setPanel(null);
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      // The capture flag must match the one used when adding, or the listener would stay on the
      // document.
      document.removeEventListener('pointerdown', onPointerDown, true);
    };
  }, [panel]);

  // A panel belongs to the page it was opened on.
  useEffect(() => {
    // This also runs on mount, where the panel is already null and nothing changes.
    setPanel(null);
  }, [controller]);

  return (
    <div ref={box} className="pdf-page-editor__bottom">
      {panel && (
        <div
          className="pdf-page-editor__panel"
          role="dialog"
          aria-label={translate(tools.find((tool) => tool.panel === panel)?.label ?? '')}
        >
          <PanelBody
            panel={panel}
            controller={controller}
            options={options}
            onChosen={() => {
              setPanel(null);
            }}
          />
        </div>
      )}
      <EditorToolBox className="pdf-page-editor__tools" label={translate('files_edit_tools')} dark>
        {tools.map((tool) => {
          const selected = mode === tool.mode;
          return (
            <ToolIconButton
              key={tool.mode}
              icon={selected ? tool.selectedIcon : tool.icon}
              selectedTint={argbToCss(tool.tint(controller))}
              label={translate(tool.label)}
              selected={selected}
              onTap={() => {
                // With the pen already chosen, a tap opens its panel; a further tap sets the same
                // value, so the panel stays open instead of toggling.
                if (selected && tool.panel) {
                  setPanel(tool.panel);
                  return;
                }
                // The outside-press listener ignores the tool row, so switching tools has to close
                // the open panel here. Going from an open pen panel to the highlighter takes one
                // tap to choose it and another to open its panel.
                setPanel(null);
                controller.setEditMode(tool.mode);
              }}
            />
          );
        })}
      </EditorToolBox>
    </div>
  );
});
