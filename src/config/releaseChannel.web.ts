// A web build has no update channel; it is a development build unless its settings name the production endpoint.
export function getReleaseChannel(): string | null {
  return null;
}
