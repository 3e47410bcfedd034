import { asText } from "../../model/json.ts";
import { create, element, elementOf } from "../../platform/ui/dom.ts";
import { drawQrCode, type QrRoom, sizeQrCode } from "../../platform/ui/qr.ts";
import { createSlide, createSlider, makeSwipeable } from "../../platform/ui/slider.ts";
import { card } from "./card.ts";
import type { EventGroup } from "./groupByEvent.ts";

/** The container is made taller by as much, so that one step is one screen. */
const EVENT_SPACING = -500;
/** In pixels, as the style sheet sets it. */
const GAUGE_FONT_SIZE = 16;

// The encoder's first run is its slowest by far. This module loads during a fade, with time to spare.
drawQrCode("https://warm-up.example/0123456789", { side: 1, most: 1 });

export function showEvents(events: EventGroup[], now: number, until: AbortSignal): void {
  const { room, fontScale } = readGauge();
  const wrapper = elementOf(HTMLElement, ".swiper-wrapper.vertical");
  elementOf(HTMLElement, ".swiper.vertical").style.setProperty("--font-scale", `${fontScale}`);
  wrapper.append(...eventSlides(events, now, room));
  sizeCodes(room);
  addEventListener("resize", () => sizeCodes(readGauge().room), { signal: until });
}

/** A single event stands still, and so does a single person. */
export function enableSwiping(
  events: EventGroup[],
  onEvent: (event?: EventGroup) => void,
  until: AbortSignal,
): void {
  const vertical = elementOf(HTMLElement, ".swiper.vertical");
  if (events.length > 1) {
    const onChange = (index: number) => onEvent(events[index]);
    vertical.style.setProperty("--overlap", `${-EVENT_SPACING}px`);
    makeSwipeable(vertical, { direction: "vertical", spacing: EVENT_SPACING, onChange, until });
  }
  if (events.some(({ persones }) => persones.length > 1)) {
    for (const horizontal of vertical.querySelectorAll<HTMLElement>(".swiper.horizontal")) {
      makeSwipeable(horizontal, { direction: "horizontal", until });
    }
  }
}

/** One vertical slide per event: its title above one horizontal slide per person. */
function eventSlides(events: EventGroup[], now: number, room: QrRoom): HTMLElement[] {
  // A person's code is the same at every event, so it is encoded once.
  const texts = new Set(events.flatMap(({ persones }) => persones.map(({ qr }) => asText(qr))));
  const codes = new Map([...texts].map((text) => [text, drawQrCode(text, room)]));

  return events.map(({ nom, persones }) => {
    const title = create("div", "titol-concert", create("span", "", asText(nom)));
    const cards = persones.map((entry) => card(entry, codes.get(asText(entry.qr)), now));
    const slides = cards.map((content) => createSlide("horizontal", content));
    return createSlide("vertical", createSlider("horizontal", title, slides));
  });
}

/** What the style sheet leaves for a QR code, and by how much the system enlarges all text. */
function readGauge(): { room: QrRoom; fontScale: number } {
  const gauge = element("content").appendChild(create("div", "gauge"));
  const { width, height } = gauge.getBoundingClientRect();
  const fontScale = Number.parseFloat(getComputedStyle(gauge).fontSize) / GAUGE_FONT_SIZE;
  gauge.remove();
  return { room: { side: height, most: width }, fontScale };
}

function sizeCodes(room: QrRoom): void {
  for (const code of document.querySelectorAll<SVGSVGElement>(".qr svg")) sizeQrCode(code, room);
}
