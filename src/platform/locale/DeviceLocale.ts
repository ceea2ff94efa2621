/** The device's preferred languages, as BCP 47 tags in order of preference ("pt-BR", "de", …). */
export interface DeviceLocale {
  languages(): readonly string[];
  /** Calls `listener` whenever the device's languages change; answers the function that stops it. */
  onChange(listener: () => void): () => void;
}
