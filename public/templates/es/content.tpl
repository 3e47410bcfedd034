<div id="loading" class="tfull pi-center loadingDiv" hidden>
  <div class="loader"></div>
</div>
<main id="content" hidden></main>
