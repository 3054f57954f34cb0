/** A browser has no native launch screen: the page draws itself. */
export function holdLaunchScreen(): void {}

export function hideLaunchScreen(): void {}
