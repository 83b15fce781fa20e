/**
 * A route value: the name of a page and, for routes that take arguments, one
 * argument object. No paths or query parameters: the app navigates by value.
 */
export class PageRouteInfo<Args extends object | undefined = object | undefined> {
  constructor(
    readonly name: string,
    readonly args: Args,
  ) {}

  toString(): string {
    // eslint-disable-next-line @typescript-eslint/no-base-to-string -- arguments are `routeArgsOf` classes, whose text lists their fields
    return this.args === undefined ? this.name : `${this.name}(${String(this.args)})`;
  }
}
