import { Box } from '@mui/material';

const corner = { position: 'absolute', pointerEvents: 'none', zIndex: 0, display: 'block' } as const;

/** The start screens' three corner images behind the content. */
export function StartScreenDecor() {
  return (
    <>
      <Box component="img" src="/assets/images/signup_top.png" alt="" sx={{ ...corner, top: 0, left: 0, width: '35%' }} />
      <Box component="img" src="/assets/images/login_top_right.png" alt="" sx={{ ...corner, top: 0, right: 0, width: '35%' }} />
      <Box component="img" src="/assets/images/main_bottom.png" alt="" sx={{ ...corner, bottom: 0, left: 0, width: '25%' }} />
    </>
  );
}
