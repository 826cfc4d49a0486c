/** The argument of "/webViewPage": the address to load and the page title. */
export class WebTransmitModel {
  constructor(
    public url: string | null = null,
    public title: string | null = null,
  ) {}
}
