<h1 class="screenReaderOnly">Resultats</h1>
<div class="col-12 tfull">
  <div class="swiper vertical">
    <div class="swiper-wrapper vertical"></div>
    <div class="swiper-pagination vertical"></div>
  </div>
</div>
