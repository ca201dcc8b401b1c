/*
 * Supplies the Portuguese FAQ as plain data, the questions first and then the answers in the same
 * order. Nothing but the key names ties a question to its answer, so moving a question to another
 * number means moving its answer too. The performance group runs crash, bug report, photo or
 * gallery, then saved results, and the tests check that order for this language. The contact and
 * bug-report answers take the support address and the partnership answer the information address,
 * both from the imported constants, so a changed address needs no edit here.
 */
import type { FAQKey } from '../FAQLocalizations';
import { INFO_EMAIL, SUPPORT_EMAIL } from './addresses';

/**
 * A key added to FAQKey stops this record from compiling until it has a Portuguese entry. Paths
 * are checked as whole strings: "Configurações > Permissões" must equal the settings label, the
 * sign with its blanks, and the permissions label. The tests also reject "Downloads" and "Menu >",
 * case-sensitively: "downloads do navegador" passes by its small d, and "menu principal >
 * Resultados" has a word before the sign. Line breaks may stand only where the English text has
 * them, and a text may start or end with a blank only if the English one does.
 */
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
    'Não! Estamos sempre melhorando o conteúdo e adicionando novos recursos. O ORVEX se atualiza sozinho: quando uma nova versão está pronta, ele avisa e basta recarregar. A próxima atualização pode trazer algo novo.',
  faqGeneralText4: `Recebemos com prazer propostas de outras empresas e profissionais. Escreva para ${INFO_EMAIL}.`,
  faqGeneralText5:
    'O ORVEX ajuda você em todas as etapas do cuidado com as deformidades antropométricas: prevenção, avaliação por meio de análises e correção por meio de exercícios.',
  faqPerformanceText1:
    'Primeiro, permita a câmera para este aplicativo nas configurações do site do seu navegador: Configurações > Permissões no ORVEX explica como. Depois, verifique se está usando a versão mais recente: feche o aplicativo, abra-o de novo e aceite a nova versão quando ela for oferecida. Se o aplicativo continuar fechando, fale conosco em Configurações > Relatar um erro e diga em qual página e após qual ação isso aconteceu. Corrigiremos em até 72 horas.',
  faqPerformanceText2: `Basta entrar em contato conosco pelo ${SUPPORT_EMAIL} descrevendo o problema. Vamos corrigi-lo o mais rápido possível!`,
  faqPerformanceText3:
    'Para tirar uma foto, o ORVEX precisa que a câmera esteja permitida no navegador: abra as configurações do site deste aplicativo (o ícone à esquerda da barra de endereço ou, no aplicativo instalado, as informações dele nas configurações do telefone) e defina Câmera como Permitir. Configurações > Permissões no ORVEX mostra o estado atual. Escolher uma foto da galeria não precisa de permissão: Galeria abre o seletor do seu telefone.',
  faqPerformanceText4:
    'Cada foto analisada é salva dentro do ORVEX neste dispositivo: abra Resultados no menu principal para vê-las, compartilhá-las ou excluí-las.\n' +
    'Um relatório ou uma foto que você compartilha vai para onde você o enviar pelo menu de compartilhamento do telefone; se o navegador fizer o download, ele estará nos downloads do navegador.\n' +
    'Em resumo: menu principal > Resultados.',
  faqHowToUseText1:
    'Cada recurso abre a partir de um bloco do menu principal. O botão Início no topo de uma tela leva você de volta ao menu, e o botão voltar do telefone ou do navegador volta um passo.',
  faqHowToUseText2:
    'No menu principal, toque em Postura Completa (ou Análise Rápida, Cabeça-Pescoço ou Master Mode). Deslize entre as vistas a analisar (em Postura Completa: Frente, Costas, Lado Esquerdo, Lado Direito e Flexão). Em uma vista, toque na imagem (Toque para tirar uma foto) e escolha Câmera, Galeria ou Atraso de 15 s; posicione a pessoa conforme a silhueta mostrada. Recorte a foto em volta da pessoa e toque no sinal de confirmação no canto inferior direito. Depois, posicione os marcadores na ordem que a imagem-guia no canto superior esquerdo mostra: leve o marcador até o ponto com o dedo e toque no botão central embaixo (Próximo) para o seguinte. Quando todos os marcadores estiverem posicionados, o botão central vira um sinal verde (Concluir): toque nele.',
  faqHowToUseText4:
    'O ORVEX não envia lembretes por conta própria. Se este site pode mostrar notificações é definido nas configurações do site do navegador (Notificações): permita-as ou bloqueie-as lá.',
  faqHowToUseText5:
    'Sim. Abra Tutorial no menu principal: os vídeos mostram cada análise, e esta lista de perguntas também está lá. Pronto!',
};
