/*
 * Draws the event card of the entry pass from the purchase data. The purchase may be undefined,
 * and then the card keeps its layout with blank texts.
 */
import type { DadosCompra } from '@/api/ingressos';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { VStack } from '@/components/theme';
import { imagemDoEvento } from '@/screens/eventos/componentes/imagemDoEvento';

import { textosDaData } from '../dataDoEvento';

/** The event of the entry pass: picture, name, date and place. */
export function CartaoEvento({ compra }: { compra: DadosCompra | undefined }) {
  // An absent or unreadable date gives three empty texts, not an error. "05/10/2030 20:00:00"
  // gives "sábado", "05 de outubro" and "20h"; the date line tests `diaSemana` alone, because the
  // three are blank together.
  const { diaSemana, diaEMes, hora } = textosDaData(compra?.evento_data_evento);
  return (
    <Card.Root mt="lg" pr="xs">
      <Card.Image
        source={{ uri: compra?.evento_path_imagem }}
        style={{ height: 88 }}
        accessibilityLabel={imagemDoEvento(compra?.evento_nome)}
      />
      <VStack flex={2} justifyContent="space-around" pb="sm">
        <Card.Title lineHeight={22.5} mt="sm">
          {compra?.evento_nome}
        </Card.Title>
        <Card.SubTitle leftIcon={<Icon.Calendario size={16} />}>
          {diaSemana ? `${diaSemana}, \n${diaEMes}` : ''}
        </Card.SubTitle>
        <Card.SubTitle leftIcon={<Icon.Pin size={16} />}>
          <Card.Span>
            {`${compra?.evento_cidade ?? ''} | ${compra?.evento_estado ?? ''} - ${hora}`}
          </Card.Span>
        </Card.SubTitle>
      </VStack>
    </Card.Root>
  );
}
