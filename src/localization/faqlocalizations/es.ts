/*
 * Provides the Spanish questions and answers of the FAQ as a constant table, in three topics:
 * general, performance and how to use. A question and its answer are two separate entries tied
 * only by topic and number, so faqGeneralTitle2 belongs with faqGeneralText2. The contact
 * addresses come from the addresses module, which is evaluated first, and are built into the
 * answers once, when this module loads. After that each lookup returns a fixed string. Changing an
 * address there therefore updates the answers here without touching the translation.
 */
import type { FAQKey } from '../FAQLocalizations';
import { INFO_EMAIL, SUPPORT_EMAIL } from './addresses';

/**
 * Numbers are positions, not fixed subjects across languages: reporting a bug is performance entry
 * 2 here but entry 4 in the French table, so never copy an answer between languages by number
 * alone. Move a title and its text together, since the type cannot detect a mismatched pair. The
 * how-to-use numbers go from 2 to 4 in titles and texts alike; renumbering would break the keys.
 * Answers that insert an address need backticks, as ${} stays literal in ordinary quotes.
 * faqPerformanceText4 contains two \n, giving three lines where line breaks are preserved. Menu
 * paths and button names quoted in answers must follow the interface labels.
 */
export const es: Readonly<Record<FAQKey, string>> = {
  faqGeneralTitle1: '¿Qué es ORVEX?',
  faqGeneralTitle2: '¿Cómo contactar con Quennel?',
  faqGeneralTitle3: '¿Esto es todo lo que hará ORVEX?',
  faqGeneralTitle4: '¿Puedo colaborar con Quennel?',
  faqGeneralTitle5: '¿Cómo puede ayudarme ORVEX?',
  faqPerformanceTitle1: 'La aplicación se cierra continuamente. ¿Qué hago?',
  faqPerformanceTitle2: '¿Cómo puedo informar de un error?',
  faqPerformanceTitle3: 'No puedo hacer una foto ni acceder a la galería',
  faqPerformanceTitle4: '¿Dónde se guardan los resultados?',
  faqHowToUseTitle1: '¿Cómo moverse por la aplicación?',
  faqHowToUseTitle2: '¿Cómo empezar un análisis?',
  faqHowToUseTitle4: '¿Cómo activar o desactivar las notificaciones?',
  faqHowToUseTitle5: '¿Hay un tutorial?',

  faqGeneralText1:
    'ORVEX es un software para evaluar el cuerpo mediante fotogrametría no invasiva y para corregir y prevenir las deformidades posturales mediante ejercicios. Está en desarrollo desde 2017 y se publicó por primera vez en una tienda de aplicaciones en 2018. Quennel sigue añadiendo nuevas funciones para ofrecer una experiencia más agradable y un diagnóstico más profundo.',
  faqGeneralText2: `Para contactar con Quennel puedes escribir a ${SUPPORT_EMAIL}. Te responderemos en las próximas 48 horas.`,
  faqGeneralText3:
    '¡No! Mejoramos el contenido y añadimos nuevas funciones continuamente. ORVEX se actualiza solo: cuando hay una versión nueva lista, te avisa y basta con recargar. La próxima actualización puede traer algo nuevo.',
  faqGeneralText4: `Recibimos con gusto propuestas de otras empresas y profesionales. Escríbenos a ${INFO_EMAIL}.`,
  faqGeneralText5:
    'ORVEX te ayuda en cada etapa del abordaje de las deformidades antropométricas: la prevención, la evaluación mediante análisis y la corrección mediante ejercicios.',
  faqPerformanceText1:
    'Primero, permite la cámara para esta aplicación en los ajustes del sitio de tu navegador: Ajustes > Permisos en ORVEX explica cómo. Después, asegúrate de usar la última versión: cierra la aplicación, vuelve a abrirla y acepta la versión nueva cuando te la ofrezca. Si la aplicación sigue cerrándose, escríbenos desde Ajustes > Informar de un error e indícanos en qué página y tras qué acción ocurrió. Lo solucionaremos en 72 horas.',
  faqPerformanceText2: `Simplemente contáctanos en ${SUPPORT_EMAIL} describiendo tu problema. ¡Lo solucionaremos lo antes posible!`,
  faqPerformanceText3:
    'Para hacer una foto, ORVEX necesita que la cámara esté permitida en tu navegador: abre los ajustes del sitio de esta aplicación (el icono a la izquierda de la barra de direcciones o, en la aplicación instalada, su información en los ajustes del teléfono) y pon Cámara en Permitir. Ajustes > Permisos en ORVEX muestra el estado actual. Elegir una foto de la galería no necesita ningún permiso: Galería abre el selector de tu teléfono.',
  faqPerformanceText4:
    'Cada foto analizada se guarda dentro de ORVEX en este dispositivo: abre Resultados en el menú principal para verlas, compartirlas o borrarlas.\n' +
    'Un informe o una foto que compartes va a donde lo envíes desde el menú de compartir del teléfono; si el navegador lo descarga, está en las descargas del navegador.\n' +
    'En resumen: menú principal > Resultados.',
  faqHowToUseText1:
    'Cada función se abre desde un mosaico del menú principal. El botón de inicio en la parte superior de una pantalla te devuelve al menú, y el botón atrás del teléfono o del navegador retrocede un paso.',
  faqHowToUseText2:
    'En el menú principal, toca Postura Completa (o Análisis Rápido, Cabeza-Cuello o Master Mode). Desliza entre las vistas que quieres analizar (en Postura Completa: Frontal, Espalda, Lado Izquierdo, Lado Derecho y Flexión). En una vista, toca la imagen (Toque para tomar una foto) y elige Cámara, Galería o Retraso de 15 s; coloca a la persona siguiendo la silueta que se muestra. Recorta la foto alrededor de la persona y pulsa la marca de verificación abajo a la derecha. Después coloca los marcadores en el orden que indica la imagen guía arriba a la izquierda: lleva el marcador a su punto con el dedo y pulsa el botón central de abajo (Siguiente) para el siguiente. Cuando todos los marcadores estén colocados, el botón central se convierte en una marca verde (Finalizar): púlsalo.',
  faqHowToUseText4:
    'ORVEX no envía recordatorios por sí misma. Si este sitio puede mostrar notificaciones se decide en los ajustes del sitio de tu navegador (Notificaciones): permítelas o bloquéalas allí.',
  faqHowToUseText5:
    'Sí. Abre Tutorial en el menú principal: sus vídeos muestran cada análisis, y esta lista de preguntas también está allí. ¡Listo!',
};
