import { settleFrame } from "./common/frame.ts";
import { ScreenPage } from "./common/ScreenPage.ts";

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
