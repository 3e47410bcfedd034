import { device } from "#device";
import type { MessageKey } from "../../widgets/messages.ts";
import { Traduccio } from "../../widgets/Traduccio.ts";

/** Opens the device's alert in the current language, and completes once it is dismissed. */
export function showAlert(message: MessageKey, title?: MessageKey): Promise<void> {
  return device.alert({
    message: Traduccio.text(message),
    title: title ? Traduccio.text(title) : "",
    button: Traduccio.text("aceptar"),
  });
}
