import type { ReactNode } from 'react';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppStyle } from '@/styles/AppStyle';
import type { BuildContext } from './BuildContext';
import { useTexts } from './useTexts';

export interface PageScaffoldProps {
  readonly context: Pick<BuildContext, 'navigator'>;
  readonly title: ReactNode;
  readonly actions?: ReactNode;
  /** The app bar's background: the gradient (default), or the plain primary colour of the module menus. */
  readonly gradient?: boolean;
  readonly background?: string;
  readonly children: ReactNode;
  readonly floating?: ReactNode;
}

/** A screen's frame: the app bar with the back arrow (when there is a screen to go back to), then the body. */
export function PageScaffold({ context, title, actions, gradient = true, background, children, floating }: PageScaffoldProps) {
  const nav = context.navigator;
  const t = useTexts();
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: background }}>
      <AppBar position="sticky" elevation={0} sx={gradient ? { background: AppStyle.appBarFlexibleSpace } : undefined}>
        <Toolbar sx={{ gap: 1 }}>
          {nav.canPop() && (
            <IconButton edge="start" color="inherit" aria-label={t.rotuloVoltar} onClick={() => void nav.maybePop()}>
              <ArrowBack />
            </IconButton>
          )}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {typeof title === 'string' ? (
              <Typography component="h1" noWrap sx={{ ...AppStyle.appBarTitle, fontSize: 18 }}>
                {title}
              </Typography>
            ) : (
              title
            )}
          </Box>
          {actions}
        </Toolbar>
      </AppBar>
      {/* The floating button belongs to the screen's content: inside the landmark, where a screen reader finds it. */}
      <Box component="main" sx={{ flex: 1 }}>
        {children}
        {floating}
      </Box>
    </Box>
  );
}
