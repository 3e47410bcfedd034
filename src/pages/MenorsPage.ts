import { asText } from "../model/json.ts";
import { isPersona, menorsOf, type Persona } from "../model/records.ts";
import { isFailure } from "../model/result.ts";
import { held, SessionState } from "../model/SessionState.ts";
import { create, element } from "../platform/ui/dom.ts";
import { PersonaProvider } from "../provider/PersonaProvider.ts";
import { Utils } from "../utils/Utils.ts";
import { AppBar } from "../widgets/AppBar.ts";
import { Traduccio } from "../widgets/Traduccio.ts";
import { cachedMinors, cachePersona } from "./common/cache.ts";
import { ScreenPage } from "./common/ScreenPage.ts";
import { watchRecord } from "./common/session.ts";

/** Lists the holder's minors. What it lists is whom the results screen asks about. */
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

  /** The held list changes only on success, and never for one that is older than itself. */
  private async carregarMenors(): Promise<void> {
    const unchanged = watchRecord("menors");
    const isCurrent = () => this.showing || unchanged();
    const menors = (await cachedMinors()) ?? (await this.fetchMinors(isCurrent));
    Utils.hideLoading(this.visit);
    if (!menors) return Utils.showToastError(Traduccio.text("errorCarregarMenors"));
    if (isCurrent()) SessionState.menors = menors;
    if (this.showing) this.showList(menors);
  }

  private async fetchMinors(isCurrent: () => boolean): Promise<Persona[] | undefined> {
    const holderUnchanged = watchRecord("persona");
    const res = await PersonaProvider.getPersona(held("id"));
    if (isFailure(res) || !isPersona(res.persona)) return undefined;
    const menors = menorsOf(res.persona);
    if (isCurrent()) {
      if (holderUnchanged()) SessionState.persona = res.persona;
      for (const menor of menors) cachePersona(menor);
    }
    return menors;
  }

  private showList(menors: Persona[]): void {
    const list = element("divMenors");
    list.replaceChildren(...menors.map((menor) => this.row(menor)));
    if (menors.length === 0) list.append(create("p", "noHayMenores", "No hay menores"));
  }

  private row(menor: Persona): HTMLElement {
    const edit = create("button", "boto col-4", "Editar");
    this.on("click", edit, () => {
      SessionState.menor = menor;
      this.goTo({ to: "menorModificar" });
    });
    return create("div", "liniaMenor row", create("div", "nom col-8", asText(menor.nom)), edit);
  }
}
