import Swiper from "swiper";
import { Pagination } from "swiper/modules";
import { create, elementOf } from "./dom.ts";

type Direction = "horizontal" | "vertical";

export interface SliderOptions {
  direction: Direction;
  /** Pixels between slides. */
  spacing?: number;
  onChange?: (index: number) => void;
  /** Ends the slider, with its listeners and observers. The slides stay where they stand. */
  until: AbortSignal;
}

export function createSlide(direction: Direction, content: Node): HTMLElement {
  return create("div", `swiper-slide ${direction}`, content);
}

/** A container whose heading stays in place above its slides. */
export function createSlider(direction: Direction, heading: Node, slides: Node[]): HTMLElement {
  const wrapper = create("div", `swiper-wrapper ${direction}`, ...slides);
  const dots = create("div", `swiper-pagination ${direction}`);
  return create("div", `swiper ${direction}`, heading, wrapper, dots);
}

/** Lets touch and mouse move a container that already holds all its slides. */
export function makeSwipeable(container: HTMLElement, options: SliderOptions): void {
  const { direction, spacing = 0, onChange, until } = options;
  const swiper = new Swiper(container, {
    modules: [Pagination],
    direction,
    spaceBetween: spacing,
    // A slow drag need not cross half the screen.
    longSwipesRatio: 0.2,
    pagination: { el: elementOf(HTMLElement, ":scope > .swiper-pagination", container) },
    on: { slideChange: ({ activeIndex }) => onChange?.(activeIndex) },
  });
  until.addEventListener("abort", () => swiper.destroy(true, false));
}
