/*
 * Fetches the results of several persons in one GET, each id its own parameter.
 */
import type { Id } from "../model/records.ts";
import { MainService } from "../services/MainService.ts";

export class ResultatProvider {
  static getResultats(ids: Id[]) {
    return MainService.get_med("/esdeveniment/resultat/", { persona: ids });
  }
}
