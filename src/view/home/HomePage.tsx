import { AppBar, Box, Button, TextField, Toolbar, Typography } from '@mui/material';
import { PageState } from '@/ui/PageState';
import { usePageState } from '@/ui/usePageState';
import { AppStyle } from '@/styles/AppStyle';

/** Placeholder first screen until the home dashboard is written: a note that survives covering, and a way on. */
export class HomePageState extends PageState {
  anotacao = '';

  alterarAnotacao(text: string): void {
    this.setState(() => (this.anotacao = text));
  }

  abrirOutraTela(): void {
    void this.context.navigator.pushNamed('/home');
  }
}

export function HomePage() {
  const s = usePageState((context) => new HomePageState(context, undefined));
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} sx={{ background: AppStyle.appBarFlexibleSpace }}>
        <Toolbar sx={{ justifyContent: 'center' }}>
          <Typography component="h1" sx={{ ...AppStyle.appBarTitle, fontSize: 18 }}>
            Vernalt
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField label="Anotação" value={s.anotacao} onChange={(e) => s.alterarAnotacao(e.target.value)} />
        <Button variant="contained" onClick={() => s.abrirOutraTela()}>
          Abrir nova tela
        </Button>
      </Box>
    </Box>
  );
}
