/** Opens an address outside the app: a phone call ("tel://…"), a WhatsApp chat, the store page. */
export interface UrlLauncher {
  /** Answers whether the address could be handed over; never raises. */
  launch(url: string): Promise<boolean>;
}
