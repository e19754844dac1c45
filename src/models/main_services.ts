/** One tile of the services menu; its title is also what a tap is routed by. */
export class MainService {
  constructor(
    readonly image: string,
    readonly title: string,
  ) {}
}
