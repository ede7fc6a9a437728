// The flag picture as the app uses it, shared by the phones' file (FlagPicture.tsx)
// and the web preview's (FlagPicture.web.tsx).
export interface FlagPictureProps {
  countryCode: string | null | undefined;
  width: number;
  height: number;
}
