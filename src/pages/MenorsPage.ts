/*
 * Shows the minors from the cache or, failing that, from the back end. `loadMinors` returns no
 * list: it passes what it read to `holderRecords`, which reconciles it with saves made meanwhile,
 * and the page then draws the list held in the session. Choosing a row puts its record in the
 * session for the edit screen.
 */
import { holderRecords } from "../model/HolderRecords.ts";
import { asText } from "../model/json.ts";
import { isPersona, menorsOf, type Persona } from "../model/records.ts";
import { isFailure } from "../model/result.ts";
import { held, SessionState } from "../model/SessionState.ts";
import { create, element } from "../platform/ui/dom.ts";
import { PersonaProvider } from "../provider/PersonaProvider.ts";
import { Utils } from "../utils/Utils.ts";
import { AppBar } from "../widgets/AppBar.ts";
import { Traduccio } from "../widgets/Traduccio.ts";
import { cachedMinors } from "./common/cache.ts";
import { ScreenPage } from "./common/ScreenPage.ts";

/** Lists the holder's minors. */
export class MenorsPage extends ScreenPage {
  constructor() {
    super("menors");
  }

  protected async build(): Promise<void> {
    AppBar.showBackButton();
    // A late save can lead here straight from the results.
    AppBar.hideHomeButton();
    await this.loadIntoContent();
    this.on("click", element("btnNouMenor"), () => this.goTo({ to: "menorCrear" }));
    Utils.showLoading();
    this.reveal();
    await this.carregarMenors();
  }

  private async carregarMenors(): Promise<void> {
    const loaded = await loadMinors();
    Utils.hideLoading(this.visit);
    // The list is looked up inside the callback, so a repeated call draws the records held by
    // then, not those of the first load.
    if (!loaded) Utils.showToastError(Traduccio.text("errorCarregarMenors"));
    else if (this.showing) this.follow(() => this.showList(held("menors")));
  }

  private showList(menors: Persona[]): void {
    const list = element("divMenors");
    // Replaces the old rows, so drawing again does not double the list.
    list.replaceChildren(...menors.map((menor) => this.row(menor)));
    if (menors.length === 0) list.append(create("p", "noHayMenores", "No hay menores"));
  }

  private row(menor: Persona): HTMLElement {
    const edit = create("button", "boto col-4", "Editar");
    this.on("click", edit, () => {
      // Set before leaving, because the edit screen takes its record from here.
      SessionState.menor = menor;
      this.goTo({ to: "menorModificar" });
    });
    return create("div", "liniaMenor row", create("div", "nom col-8", asText(menor.nom)), edit);
  }
}

/** False when neither the cache nor the back end could be read. */
async function loadMinors(): Promise<boolean> {
  // One ticket covers the cache and the back end, so a save accepted during either is kept.
  const read = holderRecords.ticket();
  const cached = await cachedMinors();
  // An empty list is truthy, so it would count as read and spare the request.
  if (cached) {
    holderRecords.minorsRead(read, cached);
    return true;
  }
  const res = await PersonaProvider.getPersona(held("id"));
  if (isFailure(res) || !isPersona(res.persona)) return false;
  // The one answer holds both the person and the minors. Only the minors are written to the cache
  // here.
  holderRecords.holderRead(read, res.persona);
  holderRecords.minorsRead(read, menorsOf(res.persona), { cache: true });
  return true;
}
