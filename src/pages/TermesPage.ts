import { settleFrame } from "./shared/frame.ts";
import { ScreenPage } from "./shared/ScreenPage.ts";

/** The terms and conditions. Back is the only way out. */
export class TermesPage extends ScreenPage {
  constructor() {
    super("termes");
  }

  protected async build(): Promise<void> {
    window.scrollTo(0, 0);
    await this.loadIntoContent();
    settleFrame({ pinned: true });
    this.reveal();
  }
}
