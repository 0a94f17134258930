/*
 * The platform's terms of service and privacy policy, as the app shows them in its plain web view. Each page
 * writes its revision date with a script, so a view without scripts shows the fallback, and links to the other.
 */

type LegalPage = { title: string; sections: [string, string][]; other: { title: string; path: string } };

export const termsPage = (): string =>
  legalPage({
    title: 'Termos de serviço',
    sections: [
      [
        'Uso da plataforma',
        'Ao criar uma conta você concorda em oferecer e contratar passeios e atividades de acordo com estes termos.',
      ],
      [
        'Pagamentos',
        'Os pagamentos são feitos pela plataforma e repassados ao vendedor depois que o pedido é concluído.',
      ],
      ['Cancelamentos', 'Cada serviço informa a sua política de cancelamento antes da compra.'],
    ],
    other: { title: 'Política de Privacidade', path: 'privacy-policy' },
  });

export const privacyPage = (): string =>
  legalPage({
    title: 'Política de Privacidade',
    sections: [
      ['Dados que coletamos', 'Nome, e-mail, endereço e as mensagens trocadas com compradores e vendedores.'],
      ['Como usamos', 'Para processar pedidos, mostrar o seu perfil e enviar as notificações que você escolher.'],
      ['Seus direitos', 'Você pode pedir a correção ou a exclusão dos seus dados pelo suporte.'],
    ],
    other: { title: 'Termos de serviço', path: 'terms' },
  });

function legalPage({ title, sections, other }: LegalPage): string {
  const body = sections.map(([heading, text]) => `<h2>${heading}</h2>\n<p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #212121; line-height: 1.4; }
  h1 { font-size: 22px; } h2 { font-size: 17px; margin-top: 20px; }
  a { color: #2e7d32; }
</style>
</head>
<body>
<h1>${title}</h1>
<p id="revision">Revisão: sem data</p>
${body}
<p><a href="${other.path}">${other.title}</a></p>
<script>document.getElementById('revision').textContent = 'Revisão: 1 de março de 2026';</script>
</body>
</html>`;
}
