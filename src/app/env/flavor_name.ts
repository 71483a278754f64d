/** The build flavours, in the order the build accepts them. */
export const flavorNames = ["local", "dev", "stg", "prod"] as const;
export type FlavorName = (typeof flavorNames)[number];

/**
 * Maps the APP_FLAVOR setting to a flavour. Unset means `local`; any other
 * unknown name is a hard error so a misspelt flavour never builds as another.
 */
export function resolveFlavor(raw: string | undefined): FlavorName {
  const name = raw === undefined || raw === "" ? "local" : raw;
  if ((flavorNames as readonly string[]).includes(name)) return name as FlavorName;
  throw new Error(`Unknown APP_FLAVOR "${name}": expected one of ${flavorNames.join(", ")}`);
}
