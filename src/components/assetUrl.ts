/** The address of a picture bundled with the app, from its asset path ("assets/icons/User.svg"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
