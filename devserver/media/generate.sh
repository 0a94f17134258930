#!/usr/bin/env bash
# Draws the local platform's pictures with ImageMagick. Run once; the outputs are committed beside this script.
set -euo pipefail
cd "$(dirname "$0")"
mkdir -p services categories avatars

font=DejaVu-Sans-Bold
# Drop timestamps and other metadata so a second run gives the same files.
strip=(-strip -define png:exclude-chunks=date,time)

# A service photo: a diagonal gradient, three soft circles for depth, the title across the middle.
service_photo() {
  local file=$1 from=$2 to=$3 title=$4
  convert -size 640x400 -define gradient:angle=135 "gradient:${from}-${to}" \
    -fill 'rgba(255,255,255,0.18)' -draw 'circle 520,90 600,160' \
    -fill 'rgba(255,255,255,0.12)' -draw 'circle 110,330 210,390' \
    -fill 'rgba(0,0,0,0.12)' -draw 'circle 330,420 520,470' \
    -font "$font" -pointsize 34 -fill white -stroke 'rgba(0,0,0,0.35)' -strokewidth 1 \
    -gravity center -size 560x -background none caption:"$title" -composite \
    "${strip[@]}" -quality 78 "services/$file"
}

service_photo s01.jpg '#0277BD' '#4FC3F7' 'Passeio de barco em Paraty'
service_photo s02.jpg '#01579B' '#26C6DA' 'Mergulho em Arraial do Cabo'
service_photo s03.jpg '#00838F' '#80DEEA' 'Caiaque na Lagoa da Conceição'
service_photo s04.jpg '#EF6C00' '#FFD54F' 'Stand up paddle ao pôr do sol'
service_photo s05.jpg '#2E7D32' '#A5D6A7' 'Trilha da Pedra Bonita'
service_photo s06.jpg '#1B5E20' '#4DB6AC' 'Cachoeiras da Chapada'
service_photo s07.jpg '#558B2F' '#DCE775' 'Observação de aves no Pantanal'
service_photo s08.jpg '#263238' '#2E7D32' 'Trilha noturna na Mata Atlântica'
service_photo s09.jpg '#BF360C' '#FFAB91' 'Aula de moqueca capixaba'
service_photo s10.jpg '#4E342E' '#BCAAA4' 'Degustação de cafés especiais'
service_photo s11.jpg '#F57F17' '#FFF176' 'Roteiro de botecos no Rio'
service_photo s12.jpg '#880E4F' '#F48FB1' 'Vinhos da Serra Gaúcha'
service_photo s13.jpg '#5D4037' '#FFCC80' 'City tour pelo Centro Histórico'
service_photo s14.jpg '#37474F' '#B0BEC5' 'Visita guiada ao museu'
service_photo s15.jpg '#6A1B9A' '#F06292' 'Tour de grafite na Vila Madalena'
service_photo s16.jpg '#311B92' '#E91E63' 'Noite de samba na Lapa'
service_photo s17.jpg '#1565C0' '#FFFFFF' 'Voo de parapente'
service_photo s18.jpg '#E65100' '#FFE082' 'Aula de culinária mineira'
service_photo s19.jpg '#006064' '#FFF59D' 'Passeio de escuna em Búzios'
service_photo s20.jpg '#33691E' '#90A4AE' 'Subida ao Pico da Bandeira'

# A category picture: a rounded tile in the category's colour with a short word.
category_picture() {
  local file=$1 colour=$2 word=$3
  convert -size 128x128 xc:none -fill "$colour" -draw 'roundrectangle 4,4 123,123 24,24' \
    -font "$font" -pointsize 22 -fill white -gravity center -annotate 0 "$word" \
    "${strip[@]}" "categories/$file"
}

category_picture aquaticos.png '#0288D1' 'Água'
category_picture natureza.png '#388E3C' 'Trilha'
category_picture gastronomia.png '#E64A19' 'Sabor'
category_picture cultura.png '#7B1FA2' 'Cultura'
convert -size 128x128 xc:none -fill '#9E9E9E' -draw 'roundrectangle 4,4 123,123 24,24' \
  -font "$font" -pointsize 64 -fill white -gravity center -annotate 0 '?' "${strip[@]}" category-fallback.png

# An avatar: a coloured disc with the person's initials.
avatar() {
  local file=$1 colour=$2 initials=$3
  convert -size 200x200 xc:none -fill "$colour" -draw 'circle 100,100 100,2' \
    -font "$font" -pointsize 76 -fill white -gravity center -annotate 0 "$initials" \
    "${strip[@]}" "avatars/$file"
}

avatar ana.png '#D81B60' 'AS'
avatar bruno.png '#1E88E5' 'BL'
avatar carla.png '#43A047' 'CM'
avatar diego.png '#FB8C00' 'DA'

# The mark alone on a clear background: the sign-in header draws it as a white silhouette.
convert -size 240x240 xc:none -font "$font" -pointsize 210 -fill '#2E7D32' -gravity center -annotate +0+8 'Z' \
  -fill '#4CAF50' -draw 'circle 196,46 196,22' "${strip[@]}" logo.png

# The documents attached to chat messages.
mkdir -p documents
printf 'Roteiro do passeio\n\nPonto de encontro: portaria principal, 15 minutos antes do horário.\nLeve água, protetor solar e um documento com foto.\n' >documents/roteiro.txt
printf 'Percurso da trilha\n\n1. Estacionamento do parque\n2. Bica de água\n3. Mirante\n4. Retorno pelo mesmo caminho\n' >documents/percurso.txt
