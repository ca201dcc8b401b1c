import type { FAQKey } from '../FAQLocalizations';
import { INFO_EMAIL, SUPPORT_EMAIL } from './addresses';

export const pt: Readonly<Record<FAQKey, string>> = {
  faqGeneralTitle1: 'O que é o ORVEX?',
  faqGeneralTitle2: 'Como entrar em contato com a Quennel?',
  faqGeneralTitle3: 'Isso é tudo o que o ORVEX vai fazer?',
  faqGeneralTitle4: 'Posso ser parceiro da Quennel?',
  faqGeneralTitle5: 'Como o ORVEX pode me ajudar?',
  faqPerformanceTitle1: 'O aplicativo fecha sozinho toda hora. O que fazer?',
  faqPerformanceTitle2: 'Como posso relatar um erro?',
  faqPerformanceTitle3: 'Não consigo tirar uma foto nem acessar a galeria',
  faqPerformanceTitle4: 'Onde os resultados são salvos?',
  faqHowToUseTitle1: 'Como navegar pelo aplicativo?',
  faqHowToUseTitle2: 'Como iniciar uma análise?',
  faqHowToUseTitle4: 'Como ativar ou desativar as notificações?',
  faqHowToUseTitle5: 'Existe um tutorial?',

  faqGeneralText1:
    'O ORVEX é um software para avaliação corporal por fotogrametria não invasiva e para correção e prevenção de deformidades posturais por meio de exercícios. Está em desenvolvimento desde 2017 e foi publicado pela primeira vez em uma loja de aplicativos em 2018. A Quennel continua adicionando novos recursos para uma experiência mais agradável e um diagnóstico mais aprofundado.',
  faqGeneralText2: `Para entrar em contato com a Quennel, escreva para ${SUPPORT_EMAIL}. Responderemos nas próximas 48 horas.`,
  faqGeneralText3:
    'Não! Estamos sempre melhorando o conteúdo e adicionando novos recursos, então atualize o aplicativo regularmente. A próxima atualização pode trazer novidades.',
  faqGeneralText4: `Recebemos com prazer propostas de outras empresas e profissionais. Escreva para ${INFO_EMAIL}.`,
  faqGeneralText5:
    'O ORVEX ajuda você em todas as etapas do cuidado com as deformidades antropométricas: prevenção, avaliação por meio de análises e correção por meio de exercícios.',
  faqPerformanceText1:
    'Primeiro, conceda todas as permissões ao aplicativo, em Menu>Configurações>Acessibilidade ou nas configurações do aplicativo no seu celular (seção Permissões). Depois, verifique se a versão mais recente do aplicativo está instalada. Se o aplicativo continuar fechando, entre em contato conosco e informe em qual página e após qual ação o problema ocorreu. Corrigiremos em até 72 horas.',
  faqPerformanceText2: `Basta entrar em contato conosco pelo ${SUPPORT_EMAIL} descrevendo o problema. Vamos corrigi-lo o mais rápido possível!`,
  faqPerformanceText3:
    'Para tirar uma foto ou usar a galeria, o aplicativo precisa ter as permissões concedidas. Conceda-as em Menu>Configurações>Acessibilidade ou nas configurações do aplicativo no seu celular (seção Permissões).',
  faqPerformanceText4:
    'Seus resultados são salvos na pasta ORVEX, dentro da pasta Downloads do seu celular.\n' +
    'Para acessá-la, abra um aplicativo gerenciador de arquivos (geralmente chamado Arquivos, Meus arquivos ou Gerenciador de arquivos) e vá até a pasta Downloads.\n' +
    'Resumindo: lista de aplicativos > gerenciador de arquivos > Downloads > ORVEX.',
  faqHowToUseText1:
    'Para alternar entre as páginas, você pode usar a tela principal ou abrir um menu lateral deslizando para a direita.',
  faqHowToUseText2:
    'Vá em Menu>Análise postural. Abre-se uma lista deslizável dos lados a analisar (Frente, Direita, Costas, Esquerda e Flexão). Escolha um lado, posicione a pessoa como mostrado e toque na tela. Tire uma foto ou escolha uma da galeria. Recorte-a para remover o espaço vazio e pressione o botão Recortar no canto superior direito. Em seguida, posicione os marcadores onde o topo da página indicar: mantenha pressionado para posicionar um marcador, mantenha pressionado novamente para mover um marcador já posicionado e pressione o ícone de alfinete para fixá-lo. Repita até concluir todos os marcadores.',
  faqHowToUseText4: 'Vá em Menu>Configurações, seção Notificações, e marque a opção Ativar notificações.',
  faqHowToUseText5:
    "Primeiro, deslize para a direita para abrir o menu lateral. Depois, selecione a aba 'Tutorial'. Pronto!",
};
