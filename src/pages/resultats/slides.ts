import { asText } from "../../model/json.ts";
import { create } from "../../platform/ui/dom.ts";
import { drawQrCode } from "../../platform/ui/qr.ts";
import { createSlide, createSlider } from "../../platform/ui/slider.ts";
import { card } from "./card.ts";
import type { EventGroup } from "./groupByEvent.ts";

/** One vertical slide per event: its title above one horizontal slide per person. */
export function eventSlides(events: EventGroup[], now: number): HTMLElement[] {
  // A person's code is the same at every event, so it is encoded once.
  const texts = new Set(events.flatMap(({ persones }) => persones.map(({ qr }) => asText(qr))));
  const codes = new Map([...texts].map((text) => [text, drawQrCode(text)]));

  return events.map(({ nom, persones }) => {
    const title = create("div", "titol-concert", create("span", "", asText(nom)));
    const cards = persones.map((entry) => card(entry, codes.get(asText(entry.qr)), now));
    const slides = cards.map((content) => createSlide("horizontal", content));
    return createSlide("vertical", createSlider("horizontal", title, slides));
  });
}
