import { Box } from '@mui/material';

// The pixel sizes keep each image's shape before it arrives; the width shown is a share of the screen's.
const corner = { position: 'absolute', pointerEvents: 'none', zIndex: 0, display: 'block', height: 'auto' } as const;

/** The start screens' three corner images behind the content. */
export function StartScreenDecor() {
  return (
    <>
      <Box component="img" src="/assets/images/signup_top.png" width={280} height={280} alt="" sx={{ ...corner, top: 0, left: 0, width: '35%' }} />
      <Box component="img" src="/assets/images/login_top_right.png" width={280} height={280} alt="" sx={{ ...corner, top: 0, right: 0, width: '35%' }} />
      <Box component="img" src="/assets/images/main_bottom.png" width={200} height={200} alt="" sx={{ ...corner, bottom: 0, left: 0, width: '25%' }} />
    </>
  );
}
