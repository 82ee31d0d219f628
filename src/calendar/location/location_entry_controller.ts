import { makeObservable, observable, reaction, runInAction } from 'mobx';
import type { Navigator } from '@/core/navigation/navigator';
import { TextController } from '@/design_system/components/input/text_controller';
import type { LocationEntryArguments } from '@/shared/routes/calendar_routes';

/** The most characters and lines an address takes. */
export const locationMaxLength = 500;
export const locationMaxLines = 50;

function startingText(args: unknown): string {
  if (typeof args !== 'object' || args === null) return '';
  const { contentLocation } = args as LocationEntryArguments;
  return typeof contentLocation === 'string' ? contentLocation : '';
}

/**
 * The location page's text, pre-filled with the address the form holds; the
 * confirm button may be pressed while the text is not empty (blanks count).
 */
export class LocationEntryController {
  readonly input: TextController;
  enabled: boolean;
  private readonly disposers: (() => void)[] = [];

  constructor(
    args: unknown,
    private readonly navigator: Pick<Navigator, 'back'>,
  ) {
    this.input = new TextController(startingText(args));
    this.enabled = this.input.text !== '';
    makeObservable(this, { enabled: observable });
  }

  onInit(): void {
    this.disposers.push(
      reaction(
        () => this.input.text,
        (text) => {
          runInAction(() => {
            this.enabled = text !== '';
          });
        },
      ),
    );
  }

  /** Closes with the text exactly as typed. */
  confirm(): void {
    if (this.enabled) this.navigator.back(this.input.text);
  }

  /** Leaves without a text: the form keeps its own. */
  dismiss(): void {
    this.navigator.back();
  }

  onClose(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
  }
}
